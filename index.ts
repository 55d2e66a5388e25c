import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installDefaultPlatform } from './src/core/platform/default_services';
import { App } from './src/main';
import { startUp } from './src/start_up';

installDefaultPlatform();

registerRootComponent(() => createElement(App, { start: startUp }));

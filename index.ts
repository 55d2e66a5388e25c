import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installDefaultPlatform } from './src/core/platform/default_services';
import { platform } from './src/core/platform/services';
import { backgroundHandler } from './src/core/utils/notification_handler';
import { App } from './src/main';
import { startUp } from './src/start_up';

installDefaultPlatform();
// Before the app mounts: a message that wakes the app in the background runs only this file.
platform('push').setBackgroundHandler(backgroundHandler);

registerRootComponent(() => createElement(App, { start: startUp }));

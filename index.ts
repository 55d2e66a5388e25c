import { registerRootComponent } from 'expo';

import { AppShell } from './src/app_shell';

registerRootComponent(AppShell);

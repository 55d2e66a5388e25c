/*
 * Hands the app shell to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import { AppShell } from './src/app/app_shell';

registerRootComponent(AppShell);

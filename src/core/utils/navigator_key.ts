import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from '../../routes';

/** The root navigator, for code that has no screen at hand (dialogs, notifications). */
export const navigatorKey = createNavigationContainerRef<RootStackParams>();

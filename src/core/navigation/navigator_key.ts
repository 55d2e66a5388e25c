import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from '@/core/navigation/navigation_types';

/** The root navigator, for code that has no screen at hand (dialogs, notifications). */
export const navigatorKey = createNavigationContainerRef<RootStackParams>();

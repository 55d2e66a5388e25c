import { AppState } from 'react-native';

import type { AppForeground } from './services';

// "change" comes with each new state; "active" is the app in front of the user.
export const appForeground: AppForeground = {
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};

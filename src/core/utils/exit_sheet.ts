import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/navigation_types';
import { appServices } from '../services/app_services';
import { onSystemBack } from '../platform/system_back';
import { Helper } from './helper';

function askToLeaveTheApp() {
  void Helper.defaultPopup('لا', 'هل تريد الخروج من التطبيق؟', 'نعم', (close) => {
    close();
    appServices().platform.appExit.exit();
  });
}

/**
 * For the two home screens: back asks before leaving the app and never closes the screen
 * by itself, not as the first page and not over others (where the navigator would go back).
 */
export function useExitSheetOnBack() {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = onSystemBack(() => {
        askToLeaveTheApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  usePreventRemove(true, ({ data }) => {
    if (data.action.type === 'GO_BACK' || data.action.type === 'POP') askToLeaveTheApp();
    else navigation.dispatch(data.action);
  });
}

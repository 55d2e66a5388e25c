import type { ReactNode } from 'react';

import { ScreenCubits, type ScreenHolder } from '../bloc/providers';
import { useExitSheetOnBack } from '../utils/exit_sheet';
import { AppPage } from './app_page';
import { DrawerTitles } from './drawer_titles';

/**
 * The frame of the two home screens: the app bar with its notifications button, the drawer on
 * "الرئيسية", a back that asks before leaving the app, and the screen's own holders.
 */
export function HomePage({
  holders,
  children,
}: {
  holders: ScreenHolder<any>[];
  children: ReactNode;
}) {
  useExitSheetOnBack();
  return (
    <AppPage
      appBar={{ implyLeading: true, showNotifications: true }}
      drawerTitle={DrawerTitles.home}
    >
      <ScreenCubits holders={holders}>{children}</ScreenCubits>
    </AppPage>
  );
}

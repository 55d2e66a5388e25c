import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { AppPage } from '../../../../core/widgets/app_page';
import type { RootStackParams } from '../../../../routes';

/** Navigation from the library pages to the screens they push. */
export type LibraryNavigation = NativeStackNavigationProp<RootStackParams>;

export const legalTitle = 'القوانين العراقية';
export const decisionsTitle = 'قرارات التمييز';

/** A library page: the titled app bar with its back arrow, and the drawer on its section. */
export function LibraryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppPage
      appBar={{ showTitle: true, title, implyLeading: true, showBack: true }}
      drawerTitle={title}
    >
      {children}
    </AppPage>
  );
}

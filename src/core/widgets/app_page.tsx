import type { ReactNode } from 'react';

import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { CustomDrawer } from './custom_drawer';
import type { DrawerTitle } from './drawer_titles';
import { PageScaffold } from './page_scaffold';

/** A page with the shared app bar and, when `drawerTitle` is given, the side drawer. */
export function AppPage({
  appBar,
  drawerTitle,
  children,
}: {
  appBar: CustomAppBarProps;
  drawerTitle?: DrawerTitle;
  children: ReactNode;
}) {
  return (
    <PageScaffold
      appBar={<CustomAppBar {...appBar} />}
      drawer={drawerTitle === undefined ? undefined : () => <CustomDrawer title={drawerTitle} />}
    >
      {children}
    </PageScaffold>
  );
}

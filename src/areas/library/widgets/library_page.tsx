import type { ReactNode } from 'react';

import type { PagedList } from '@/core/cubit/use_paged_list';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles, type DrawerTitle } from '@/core/widgets/drawer_titles';

/** The library's page titles are their drawer entries' titles. */
export const legalTitle = DrawerTitles.legal;
export const decisionsTitle = DrawerTitles.decisions;

/** A library page: the titled app bar with its back arrow, and the drawer on its section. */
export function LibraryPage({ title, children }: { title: DrawerTitle; children: ReactNode }) {
  return (
    <AppPage appBar={titledBar(title)} drawerTitle={title}>
      {children}
    </AppPage>
  );
}

/**
 * The list of every law or every decision type: reaching its end empties the search box first,
 * so the box never shows a text that the list was not asked with.
 */
export function clearingBoxAtEnd<T>(list: PagedList<T>, box: TextEditingController): PagedList<T> {
  return {
    ...list,
    loadMore: () => {
      box.clear();
      list.loadMore();
    },
  };
}

/*
 * Shows the notifications list inside the app's page frame. The screen supplies a notification
 * holder made from the app's repository and starts its first load; the list below finds that
 * holder in the bloc context and turns it into paged rows. Load states and retry go through
 * `LoadStateView`, while `PagedListView` draws the cards and the empty message.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { CentredMessage, LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { useAppServices } from '@/core/services/app_services';
import type { Data } from '@/features/notification/data/models/notification_model';
import { SizeConfig } from '@/size_config';
import { NotificationCubit } from '../manager/notification_cubit';
import { NotificationWidget } from '../widgets/notification_widget';

/** The signed-in user's notifications, page by page. */
export function NotificationScreen() {
  const { repositories } = useAppServices();
  // The first load's promise is dropped with `void`: its outcome reaches the list as a state of
  // the holder, not as a returned value.
  return (
    <AppPage
      appBar={titledBar(DrawerTitles.notifications)}
      drawerTitle={DrawerTitles.notifications}
    >
      <ScreenCubits
        holders={[
          screenHolder(
            NotificationCubit,
            () => new NotificationCubit(repositories.notification),
            (cubit) => void cubit.getNotification(),
          ),
        ]}
      >
        <NotificationList />
      </ScreenCubits>
    </AppPage>
  );
}

// Pages only grow at the end, so a card's index is its key.
const cardKey = (_: Data, index: number) => String(index);

/**
 * Has to be rendered inside `ScreenCubits`, since the holder it looks up is provided there; the
 * hook could not find it from the screen component itself.
 */
function NotificationList() {
  const cubit = NotificationCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: true });
  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() => (
        <View style={styles.fill}>
          <PagedListView
            testID="notifications-list"
            list={list}
            renderItem={({ item }) => <NotificationWidget data={item} />}
            keyExtractor={cardKey}
            empty={<CentredMessage text="لا يوجد إشعارات!" />}
            progress="spinner"
            gap={SizeConfig.h(10)}
            contentContainerStyle={{ padding: SizeConfig.w(20) }}
          />
        </View>
      )}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

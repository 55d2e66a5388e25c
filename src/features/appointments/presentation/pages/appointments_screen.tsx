/*
 * Loads the bookings when the screen opens and lists those of the chosen tab. The screen creates
 * the cubit and starts the load, the body subscribes to the load state and to the tab, and the
 * list reads both the model and the tab from static fields. The list has no subscription of its
 * own, so it depends on the body being redrawn.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import { appointmentsOfTab } from '@/areas/lawyers/models/appointment_records';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { resetTo } from '@/core/navigation/stack_helpers';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { AppointmentTypeSection } from '@/areas/lawyers/widgets/appointment_type_section';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { AppointmentsCubit } from '../manager/appointments_cubit';
import { AppointmentWidget } from '../widgets/appointment_widget';

const title = DrawerTitles.bookings;

/** The signed-in client's bookings under three tabs. */
export function AppointmentsScreen() {
  // Only an explicit true counts; missing parameters or a missing value give false and leave back
  // navigation as usual.
  const fromBooking = useRouteParams('/appointments_route')?.fromBooking === true;
  const navigation = useAppNavigation();
  const repo = useAppServices().repositories.appointments;
  // A notification may have chosen the tab before opening the list; leaving puts it back.
  useEffect(() => () => void (AppointmentsVarCubit.screen = 0), []);
  // Opened from a new booking, back leads to the client home with nothing beneath it.
  usePreventRemove(fromBooking, ({ data }) => {
    // While the guard is on, every removal of this screen is held back, not only the back
    // button's. Any other action therefore has to be sent on by hand, or it would be lost.
    if (data.action.type === 'GO_BACK' || data.action.type === 'POP')
      resetTo(navigation, '/home_route');
    else navigation.dispatch(data.action);
  });
  return (
    <AppPage appBar={titledBar(title)} drawerTitle={title}>
      <ScreenCubits
        holders={[
          screenHolder(
            AppointmentsCubit,
            () => new AppointmentsCubit(repo),
            (cubit) => void cubit.getDecisionsDetails(),
          ),
        ]}
      >
        <AppointmentsBody />
      </ScreenCubits>
    </AppPage>
  );
}

function AppointmentsBody() {
  // The lookup happens in this component because it sits inside ScreenCubits; AppointmentsScreen
  // renders that provider and so stands outside it.
  const context = useBlocContext();
  const cubit = AppointmentsCubit.get(context);
  const state = useCubitState(cubit);
  // Called only for the redraw: the tab is kept in a static field, so without this subscription a
  // tab change would not show.
  useCubitState(AppointmentsVarCubit.get(context));
  return (
    <ScrollView bounces contentContainerStyle={styles.scroll} testID="appointments">
      <LoadStateView
        state={state}
        onRetry={() => void cubit.getDecisionsDetails()}
        placeholder={<ShimmerWidget />}
      >
        {() => <Bookings />}
      </LoadStateView>
    </ScrollView>
  );
}

function Bookings() {
  // Read on each render and used three times below: to pick the bookings, to key the cards and to
  // decide on the date. Only tab 1 passes a date and shows its row. The tab in the key makes cards
  // mount anew on a tab change, and the index keeps repeated or missing ids apart: the second card
  // of tab 1 is 1:7:1 with id 7 and 1:x:1 without an id.
  const tab = AppointmentsVarCubit.screen;
  const list = appointmentsOfTab(AppointmentsCubit.appointmentsModel, tab);
  return (
    <View style={{ paddingHorizontal: SizeConfig.w(20), paddingVertical: SizeConfig.h(20) }}>
      <AppointmentTypeSection />
      <VerticalSizeBox height={16} />
      {list.length === 0 ? (
        <PrimaryText
          text="لا يوجد هناك حجوزات"
          fontSize={TextSizes.title}
          color={AppColors.text}
          fontWeight={400}
        />
      ) : (
        list.map((record, index) => (
          <View
            key={`${tab}:${record.id ?? 'x'}:${index}`}
            style={{ marginTop: index ? SizeConfig.h(8) : 0 }}
          >
            <AppointmentWidget
              number={String(record.id ?? null)}
              title={String(record.title ?? null)}
              details={String(record.details ?? null)}
              date={tab === 1 ? (record.date?.date ?? '') : ''}
              lawyer={record.lawyer}
              showDate={tab === 1}
            />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});

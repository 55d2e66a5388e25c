/*
 * Builds the lawyer's start page, which loads requests and lists those of the selected tab.
 * LawyerHomeScreen creates the two cubits and starts the first load, LawyerHomeBody subscribes to
 * both, and Requests reads the actual data from their static fields. A new model or tab therefore
 * reaches the list through a redraw of the body, not through props.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import { appointmentsOfTab } from '@/areas/lawyers/models/appointment_records';
import { AppColors, TextSizes } from '@/core/theme';
import { AppointmentTypeSection } from '@/areas/lawyers/widgets/appointment_type_section';
import { HomePage } from '@/core/widgets/home_page';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { HomeLawyerCubit } from '../manager/lawyer_home_cubit';
import { LawyerHomeWidget } from '../widget/lawyer_home_widget';

/** The lawyer's start screen: incoming requests under the three tabs. */
export function LawyerHomeScreen() {
  const repo = useAppServices().repositories.appointments;
  // Always opens on "قيد المراجعة", and leaves it selected.
  useState(() => (AppointmentsVarCubit.screen = 0));
  // The line above runs during the first render, before any child reads the tab. The value is
  // static and outlives the page, so this cleanup puts it back on unmount.
  useEffect(() => () => void (AppointmentsVarCubit.screen = 0), []);
  return (
    <HomePage
      holders={[
        screenHolder(
          HomeLawyerCubit,
          () => new HomeLawyerCubit(repo),
          (cubit) => void cubit.getDecisionsDetails(),
        ),
        screenHolder(AppointmentsVarCubit, () => new AppointmentsVarCubit()),
      ]}
    >
      <LawyerHomeBody />
    </HomePage>
  );
}

function LawyerHomeBody() {
  const context = useBlocContext();
  const cubit = HomeLawyerCubit.get(context);
  const state = useCubitState(cubit);
  // Subscribes for the redraw alone; Requests reads the tab from AppointmentsVarCubit.screen.
  useCubitState(AppointmentsVarCubit.get(context));
  return (
    <LoadStateView
      state={state}
      onRetry={() => void cubit.getDecisionsDetails()}
      placeholder={<ShimmerWidget />}
    >
      {() => <Requests />}
    </LoadStateView>
  );
}

function Requests() {
  const tab = AppointmentsVarCubit.screen;
  // Computed on each render from the model already loaded, so a tab switch needs no new load here.
  const list = appointmentsOfTab(HomeLawyerCubit.appointmentsModel, tab);
  // An empty list shows a short text under the tabs. Card keys join tab, id and index, so a record
  // without an id at index 2 of tab 1 gets '1:x:2', and cards with missing or equal ids stay
  // distinct. Dates are shown in tab 1 only.
  return (
    <ScrollView
      bounces
      contentContainerStyle={{
        paddingHorizontal: SizeConfig.w(20),
        paddingVertical: SizeConfig.h(20),
      }}
      testID="lawyer-home"
    >
      <AppointmentTypeSection />
      <VerticalSizeBox height={16} />
      {list.length === 0 ? (
        <PrimaryText
          text="لا يوجد قضايا"
          fontSize={TextSizes.subtitle}
          color={AppColors.accent}
          fontWeight={500}
        />
      ) : (
        list.map((record, index) => (
          <View
            key={`${tab}:${record.id ?? 'x'}:${index}`}
            style={index ? { marginTop: SizeConfig.h(8) } : undefined}
          >
            <LawyerHomeWidget
              number={String(record.id ?? null)}
              record={record}
              showDate={tab === 1}
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

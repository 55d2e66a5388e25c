/*
 * Draws the tab titles and, beneath them, a row of bars built from the same `tabs` array, so a
 * title and its bar share an index. A tap hands that index to `changeScreen`, and the selected
 * index is read back from the static `AppointmentsVarCubit.screen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppointmentsVarCubit } from '../manager/appointments_var_cubit';
import { AppColors, TextSizes } from '@/core/theme';
import { SizeConfig } from '@/size_config';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';

/**
 * The order must match `appointmentsOfTab`, where 0 is pending, 1 accepted and 2 rejected. The
 * texts also serve as React keys and test ids, so they have to differ from one another.
 */
const tabs = ['قيد المراجعة', 'مقبولة', 'منتهية'];

export function AppointmentTypeTitle({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      android_ripple={{ color: AppColors.fill }}
      style={styles.part}
      testID={`tab-${text}`}
    >
      <PrimaryText text={text} fontSize={TextSizes.label} color={AppColors.text} fontWeight={300} />
    </Pressable>
  );
}

/** The three tabs of the bookings lists, with the selected one's bar in gold. */
export function AppointmentTypeSection() {
  const cubit = AppointmentsVarCubit.get(useBlocContext());
  // The result is not used: the selection comes from the static field below, and reading that
  // alone would not make React draw again.
  useCubitState(cubit);
  const selected = AppointmentsVarCubit.screen;
  return (
    <View testID="appointment-tabs">
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((text, i) => (
          <AppointmentTypeTitle
            key={text}
            text={text}
            selected={i === selected}
            onTap={() => cubit.changeScreen(i)}
          />
        ))}
      </View>
      <VerticalSizeBox height={10} />
      <View style={[styles.row, styles.bars]}>
        {tabs.map((text, i) => (
          <View
            key={text}
            testID={`tab-bar-${text}`}
            style={[
              styles.bar,
              {
                height: SizeConfig.h(i === selected ? 4 : 2),
                backgroundColor: i === selected ? AppColors.accent : AppColors.fill,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Titles and bars each take an equal flex share, which keeps every bar under its title. `bars`
 * aligns to the bottom, so the selected bar of height 4 rises above its neighbours of height 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bars: { alignItems: 'flex-end' },
  part: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  // No padding: a box is never thinner than its padding, which would make every bar alike.
  bar: { flex: 1 },
});

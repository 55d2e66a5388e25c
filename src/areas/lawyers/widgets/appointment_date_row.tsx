/*
 * Shows when an accepted request takes place, as a calendar part and a clock part side by side.
 * `appointmentDayAndTime` splits the server's date text, and each half is set into its Arabic
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { appointmentDayAndTime } from '../utils/appointment_date';
import { AppColors, TextSizes } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';

/** The day and the hour of an accepted request: three fifths and two fifths of the row. */
export function AppointmentDateRow({ date }: { date: string | undefined }) {
  // '2026-12-16 14:30:00' gives '16-12-2026' and '02:30'. A missing or unreadable date gives two
  // empty texts, so the row still appears, with its labels alone.
  const { day, time } = appointmentDayAndTime(date);
  return (
    <View style={styles.row} testID="appointment-date">
      <View style={[styles.part, { flex: 3 }]}>
        <AppIcon name="images/calender.svg" color={AppColors.accent} size={18} />
        <HorizontalSizeBox width={5} />
        <Line text={`يوم ${day} م`} />
      </View>
      <View style={[styles.part, { flex: 2 }]}>
        <AppIcon name="images/clock.svg" color={AppColors.accent} size={18} />
        <HorizontalSizeBox width={5} />
        <Line text={`الساعة ${time}`} />
      </View>
    </View>
  );
}

/**
 * Keeps the day and the hour in one text style.
 */
function Line({ text }: { text: string }) {
  return (
    <PrimaryText text={text} fontSize={TextSizes.body} color={AppColors.text} fontWeight={300} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  part: { flexDirection: 'row', alignItems: 'center' },
});

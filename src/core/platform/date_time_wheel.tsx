/*
 * Shows a moment to pick and passes each pick to the caller through `onChange`. Both branches feed
 * the same `pick`, which keeps the moment at or after `minimum` and stores it in `value`, from
 * which the pickers and the Android rows are drawn. `onChange` stays silent until the first pick,
 * so the caller must already hold `initial`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { lightFormat } from 'date-fns/lightFormat';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeWheelProps } from './services';

/**
 * The phone's date-and-time picker: a wheel on iOS; on Android, which has no combined
 * wheel, the day and the time open the system's own pickers one after the other.
 */
export function DateTimeWheelView({ initial, minimum, onChange }: DateTimeWheelProps) {
  const [value, setValue] = useState(initial);
  const pick = (_event: DateTimePickerEvent, moment?: Date) => {
    if (!moment) return;
    // A time can still fall before the minimum on the minimum's own day: with a minimum of 14:30,
    // a pick of 14:10 that day becomes 14:30, both on screen and for the caller.
    const kept = moment < minimum ? minimum : moment;
    setValue(kept);
    onChange(kept);
  };
  if (Platform.OS !== 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={minimum}
        locale="ar"
        onChange={pick}
        testID="date-time-wheel"
      />
    );
  }
  // Each picker starts from the current `value`, so choosing a time builds on the day chosen
  // before it.
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({ value, mode, minimumDate: minimum, onChange: pick });
  return (
    <View style={styles.rows} testID="date-time-wheel">
      <Pressable accessibilityRole="button" accessibilityLabel="اليوم" onPress={() => open('date')}>
        <Text style={styles.value}>{lightFormat(value, 'yyyy-MM-dd')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="الساعة"
        onPress={() => open('time')}
      >
        <Text style={styles.value}>{lightFormat(value, 'hh:mm a')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  value: { fontSize: 22 },
});

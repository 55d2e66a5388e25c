import { lightFormat } from 'date-fns/lightFormat';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimeWheelProps } from './services';

const inputFormat = "yyyy-MM-dd'T'HH:mm";

/** The browser's own date-and-time field. */
export function DateTimeWheelView({ initial, minimum, onChange }: DateTimeWheelProps) {
  const [value, setValue] = useState(() => lightFormat(initial, inputFormat));
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'datetime-local',
        value,
        min: lightFormat(minimum, inputFormat),
        'aria-label': 'موعد القضية',
        'data-testid': 'date-time-wheel',
        style: { fontSize: 20, padding: 8, direction: 'ltr' },
        onChange: (event: { target: { value: string } }) => {
          const text = event.target.value;
          setValue(text);
          const moment = new Date(text);
          if (Number.isNaN(moment.getTime())) return;
          onChange(moment < minimum ? minimum : moment);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

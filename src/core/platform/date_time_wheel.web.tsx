import { lightFormat } from 'date-fns/lightFormat';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';
import type { DateTimeWheelProps } from './services';

/**
 * The input's own value format: local time to the minute, without a zone.
 */
const inputFormat = "yyyy-MM-dd'T'HH:mm";

/**
 * The browser's own date-and-time field. What it shows once the user leaves it is the moment
 * handed on: a moment earlier than the minimum becomes the minimum, and a cleared or
 * unfinished field shows the last moment again. It is not mended while focused, where the
 * browser hands over each keystroke (typing a year passes through 0002 and 0020).
 */
export function DateTimeWheelView({ initial, minimum, onChange }: DateTimeWheelProps) {
  const [handed, setHanded] = useState(initial);
  const [text, setText] = useState(() => lightFormat(initial, inputFormat));
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'datetime-local',
        value: text,
        min: lightFormat(minimum, inputFormat),
        'aria-label': 'موعد القضية',
        'data-testid': 'date-time-wheel',
        style: {
          ...fontFace('Montserrat-Arabic'),
          fontSize: TextSizes.display,
          padding: 8,
          direction: 'ltr',
        },
        onChange: (event: { target: { value: string } }) => {
          const typed = event.target.value;
          setText(typed);
          const moment = new Date(typed);
          if (typed === '' || Number.isNaN(moment.getTime())) return;
          const kept = moment < minimum ? minimum : moment;
          setHanded(kept);
          onChange(kept);
        },
        onBlur: () => setText(lightFormat(handed, inputFormat)),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

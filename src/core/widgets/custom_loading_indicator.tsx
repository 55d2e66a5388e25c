import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';

const bars = 5;
const period = 1200;
// Each bar trails the one before it by a tenth of a second, so the wave runs along the row.
const lag = 100 / period;

// One bar over one period: it rises from 40 % to full height and back within the first
// 40 %, then rests.
const rise = [
  [0, 0.4],
  [0.2, 1],
  [0.4, 0.4],
  [1, 0.4],
] as const;

function heightAt(phase: number): number {
  for (let i = 1; i < rise.length; i++) {
    const [x1, y1] = rise[i];
    const [x0, y0] = rise[i - 1];
    if (phase <= x1) return y0 + ((y1 - y0) * (phase - x0)) / (x1 - x0);
  }
  return rise[rise.length - 1][1];
}

/** The interpolation of bar `index` over the shared clock (0 to 1 per period). */
function barCurve(index: number) {
  const shift = (1 - index * lag) % 1;
  const points = new Set([0, 1, ...rise.map(([x]) => (x - shift + 1) % 1)]);
  const inputRange = [...points].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((t) => heightAt((t + shift) % 1)) };
}

const curves = Array.from({ length: bars }, (_, index) => barCurve(index));

/** The app's wave spinner. */
export function CustomLoadingIndicator() {
  const [clock] = useState(() => new Animated.Value(0));
  const heights = useMemo(() => curves.map((curve) => clock.interpolate(curve)), [clock]);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="جار التحميل"
      testID="loading-indicator"
    >
      {heights.map((scaleY, index) => (
        <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 31.25, height: 25, flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: 5, height: '100%', backgroundColor: AppColors.highlight },
});

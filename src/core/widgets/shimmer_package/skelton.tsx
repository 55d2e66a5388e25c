/*
 * Draws a gradient bar that glides to a new size when its props change. Each dimension has its own
 * animated value, which starts at the first size given, so a newly mounted bar does not animate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '../../theme';

/**
 * Height and width are layout properties, which the native driver cannot animate.
 */
const resize = { duration: 3000, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };

function useAnimatedSize(size: number) {
  const [value] = useState(() => new Animated.Value(size));
  const target = useRef(size);
  useEffect(() => {
    // On mount the target already equals the size, so nothing runs. On a change from 20 to 40 the
    // value takes 3 seconds; if 30 arrives midway, the cleanup stops that run and the next starts
    // from the height reached.
    if (target.current === size) return;
    target.current = size;
    const animation = Animated.timing(value, { ...resize, toValue: size });
    animation.start();
    return () => animation.stop();
  }, [size, value]);
  return value;
}

/** One grey placeholder bar; heights and widths in logical pixels, full width by default. */
export function Skelton({ height, width }: { height: number; width?: number }) {
  const animatedHeight = useAnimatedSize(height);
  // Hooks must run on each render, so a missing width is tracked as 0 while the style uses '100%'.
  // A width given later grows from 0.
  const animatedWidth = useAnimatedSize(width ?? 0);
  return (
    <Animated.View
      testID="skelton"
      style={[
        styles.bar,
        { height: animatedHeight, width: width === undefined ? '100%' : animatedWidth },
      ]}
    >
      <LinearGradient
        colors={[AppColors.shimmerBase, AppColors.shimmerShine]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 6, overflow: 'hidden' },
});

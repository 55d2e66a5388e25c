/*
 * Lays the pages out in one row and slides that row by an animated offset owned by a PagerMotion.
 * The frame's measured width sets the page size, which is passed to the motion together with the
 * page count; the motion also supplies the touch handlers. A timer asks it for the next page and
 * starts afresh after a drag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PagerMotion } from '@/core/widgets/pager_motion';

/**
 * Pages that snap one at a time, each `pageFraction` of the width and centred, turning by
 * themselves every `interval` ms (back to the first after the last; no endless loop).
 */
export function SlidePager<T>({
  items,
  height,
  pageFraction,
  interval,
  renderPage,
  testID,
}: {
  items: readonly T[];
  height: number;
  pageFraction: number;
  interval: number;
  renderPage: (item: T, index: number) => ReactNode;
  testID?: string;
}) {
  // Only the change of this number matters: it is a dependency of the timer effect, so a drag
  // restarts the wait and the page just chosen stays for a full interval.
  const [drags, setDrags] = useState(0);
  // The initializer runs once, so one motion lasts as long as the component. Its callback is never
  // replaced, which is why it adds to the count through an updater function.
  const [motion] = useState(
    () => new PagerMotion((_, dragged) => dragged && setDrags((n) => n + 1)),
  );
  const [width, setWidth] = useState(0);
  // Zero until the first layout reports a width; until then no row is drawn and no timer runs.
  const page = width * pageFraction;
  const count = items.length;

  useEffect(() => motion.resize(page, count), [motion, page, count]);
  useEffect(() => {
    // A single page has nowhere to turn to, so it gets no timer.
    if (count < 2 || page === 0) return;
    const timer = setInterval(() => motion.next(), interval);
    return () => clearInterval(timer);
  }, [motion, count, page, interval, drags]);

  // With a width of 400 and a fraction of 0.94 a page is 376 wide and the row starts at 12, which
  // leaves 12 on each side for the neighbouring pages.
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} {...motion.pan.panHandlers}>
        {page > 0 && (
          <Animated.View
            style={[
              styles.row,
              {
                start: (width - page) / 2,
                width: page * count,
                transform: [{ translateX: motion.offset }],
              },
            ]}
          >
            {items.map((item, at) => (
              <View key={at} style={{ width: page, height }}>
                {renderPage(item, at)}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});

import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Where the pages are and how they move. The app is laid out right to left, so the next page
 * lies to the left: the row moves right by one page width per page, and a drag to the right
 * brings the next page.
 */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  index = 0;
  private page = 0;
  private count = 0;

  /** `onDragged` runs after a drag, so the next automatic turn waits a full interval. */
  constructor(private readonly onDragged: () => void) {}

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) =>
      Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_, move) => this.follow(move),
    onPanResponderRelease: (_, move) => this.settle(move),
    onPanResponderTerminate: (_, move) => this.settle(move),
  });

  resize(page: number, count: number): void {
    this.page = page;
    this.count = count;
    this.index = Math.min(this.index, Math.max(0, count - 1));
    this.offset.setValue(this.index * page);
  }

  goTo(index: number, duration: number): void {
    this.index = index;
    Animated.timing(this.offset, {
      toValue: index * this.page,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start();
  }

  next(): void {
    if (this.count > 1) this.goTo((this.index + 1) % this.count, 800);
  }

  private follow(move: PanResponderGestureState): void {
    if (this.page === 0) return;
    const at = this.index + move.dx / this.page;
    // Past either end the pages follow the finger a third as far.
    const last = this.count - 1;
    const beyond = at < 0 ? at : at > last ? at - last : 0;
    this.offset.setValue((at - beyond + beyond / 3) * this.page);
  }

  private settle(move: PanResponderGestureState): void {
    if (this.page === 0) return;
    const travelled = move.dx / this.page;
    const flung = Math.abs(move.vx) > 0.3 ? Math.sign(move.vx) : 0;
    const step = flung || (Math.abs(travelled) > 0.3 ? Math.sign(travelled) : 0);
    this.goTo(Math.min(this.count - 1, Math.max(0, this.index + step)), 300);
    this.onDragged();
  }
}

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
  const [drags, setDrags] = useState(0);
  const [motion] = useState(() => new PagerMotion(() => setDrags((n) => n + 1)));
  const [width, setWidth] = useState(0);
  const page = width * pageFraction;
  const count = items.length;

  useEffect(() => motion.resize(page, count), [motion, page, count]);
  useEffect(() => {
    if (count < 2 || page === 0) return;
    const timer = setInterval(() => motion.next(), interval);
    return () => clearInterval(timer);
  }, [motion, count, page, interval, drags]);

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

import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type EasingFunction,
  type PanResponderGestureState,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Where a row of pages stands and how it moves. The app is laid out right to left, so the
 * next page lies to the left: the row moves right by one page width per page, and a drag to
 * the right brings the next page. `onChange` hears every move, and whether a drag made it.
 */
export class PagerMotion {
  readonly offset = new Animated.Value(0);
  index = 0;
  private page = 0;
  private count = 0;

  constructor(private readonly onChange: (index: number, dragged: boolean) => void) {}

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

  goTo(index: number, duration: number, easing: EasingFunction = fastOutSlowIn): void {
    this.move(index, duration, easing, false);
  }

  /** The next page, or the first after the last. */
  next(): void {
    if (this.count > 1) this.goTo((this.index + 1) % this.count, 800);
  }

  private move(index: number, duration: number, easing: EasingFunction, dragged: boolean) {
    this.index = index;
    Animated.timing(this.offset, {
      toValue: index * this.page,
      duration,
      easing,
      useNativeDriver,
    }).start();
    this.onChange(index, dragged);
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
    this.move(Math.min(this.count - 1, Math.max(0, this.index + step)), 300, fastOutSlowIn, true);
  }
}

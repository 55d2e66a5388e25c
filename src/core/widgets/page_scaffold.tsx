/*
 * Lays out a page and runs its side drawer from a single animated value, `progress`, 0 when closed
 * and 1 when open. Descendants reach the open and close callbacks through context, and a press on
 * the scrim or a system back takes the same closing path. Two flags split the work: `open` turns
 * at once with each request, while `shown` keeps the drawer mounted until its closing slide has
 * run to the end.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onSystemBack } from '../platform/system_back';
import { AppColors } from '../theme';

interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
  hasDrawer: boolean;
}

/**
 * The default lets a component call `useDrawer` outside a scaffold: both calls do nothing and
 * `hasDrawer` is false.
 */
const DrawerContext = createContext<DrawerControl>({
  openDrawer() {},
  closeDrawer() {},
  hasDrawer: false,
});

/** The page's side drawer, for its menu button and its entries. */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

/**
 * A page: its app bar, its body and, when given, a side drawer that slides in from the start
 * edge (the right, in the app's right-to-left layout) over everything.
 */
export function PageScaffold({
  appBar,
  drawer,
  children,
}: {
  appBar?: ReactNode;
  /** Built each time the drawer opens. */
  drawer?: () => ReactNode;
  children: ReactNode;
}) {
  // The panel starts a full window width to the right: on a 360 wide window, progress 0 shifts it
  // by 360, 0.5 by 180 and 1 by 0.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  // Starting a timing on `progress` stops the one already running on it, whose callback then gets
  // `finished` false. `done` is therefore skipped for a slide that was overtaken, and the new
  // slide goes on from wherever the value stood.
  const animate = useCallback(
    (to: number, done?: () => void) =>
      Animated.timing(progress, {
        toValue: to,
        duration: 250,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
        // An animation cut short by the next one (the drawer reopened while closing) is not done.
      }).start(({ finished }) => finished && done?.()),
    [progress],
  );

  const openDrawer = useCallback(() => {
    setShown(true);
    setOpen(true);
    animate(1);
  }, [animate]);

  // `shown` must stay true during the slide, or the panel would vanish at once instead of moving
  // out. If a reopen interrupts the slide, `setShown(false)` does not run and the drawer stays
  // mounted.
  const closeDrawer = useCallback(() => {
    setOpen(false);
    animate(0, () => setShown(false));
  }, [animate]);

  // Listens for system back while `open` is true. Closing turns `open` false immediately, so the
  // subscription is removed before the slide ends and a second back press is not taken by a drawer
  // already on its way out.
  useEffect(() => {
    if (!open) return;
    const subscription = onSystemBack(() => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, closeDrawer]);

  // Consumers re-render when this object changes. A caller that passes an inline `drawer` function
  // makes a new one on each of its renders.
  const control = useMemo(
    () => ({ openDrawer, closeDrawer, hasDrawer: drawer !== undefined }),
    [openDrawer, closeDrawer, drawer],
  );

  return (
    <DrawerContext.Provider value={control}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        {appBar}
        <View style={styles.body}>{children}</View>
        {drawer && shown ? (
          <View style={StyleSheet.absoluteFill} testID="drawer-overlay">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق القائمة"
              style={StyleSheet.absoluteFill}
              onPress={closeDrawer}
            >
              <Animated.View
                style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
              />
            </Pressable>
            <Animated.View
              style={[
                styles.panel,
                {
                  transform: [
                    {
                      translateX: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [width, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              {drawer()}
            </Animated.View>
          </View>
        ) : null}
      </SafeAreaView>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  body: { flex: 1 },
  scrim: { backgroundColor: AppColors.drawerScrim },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

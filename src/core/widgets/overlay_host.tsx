import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { announceSnackBar, useDialogFocus } from '../platform/screen_reader';
import { onSystemBack } from '../platform/system_back';
import { AppColors, TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';
import { overlayEntries, type CloseDialog, type OverlayEntry } from '../utils/overlay';
import { ScreenUtil } from '../utils/screen_util';
import { snackBars, type QueuedSnackBar } from '../utils/snack_bar_queue';

/**
 * The null default is what lets useCloseDialog detect that it was called outside an entry.
 */
const CloseContext = createContext<CloseDialog<unknown> | null>(null);

/** The `close` of the dialog or sheet that this component is shown in. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseContext);
  if (!close) throw new Error('useCloseDialog is used outside a dialog');
  // Wrapped so that arguments, such as a press event, are not passed on as the dialog's result.
  return () => close();
}

/** The little of the navigator that the host reads. */
export interface OverlayNavigation {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  getRootState(): NavigationState | undefined;
  addListener(event: 'state', callback: () => void): () => void;
}

/**
 * Collects the keys of all routes, nested navigators included, into one shared set. A partial
 * state may hold routes without a key yet; these are skipped, though their children are still
 * visited.
 */
function routeKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into = new Set<string>(),
) {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Mounted once, above the navigator: shows the dialogs, sheets and snack bars. */
export function OverlayHost({ navigation }: { navigation?: OverlayNavigation }) {
  const entries = useSyncExternalStore(
    overlayEntries.subscribe,
    overlayEntries.get,
    overlayEntries.get,
  );
  const snackBar = useSyncExternalStore(snackBars.subscribe, snackBars.current, snackBars.current);
  const [, onNavigation] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!navigation) return;
    const topScreen = () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined);
    overlayEntries.setAnchorSource(topScreen);
    const unsubscribe = navigation.addListener('state', () => {
      snackBars.screenShown(topScreen());
      const keys = routeKeys(navigation.getRootState());
      for (const entry of overlayEntries.get()) {
        if (entry.anchor !== undefined && !keys.has(entry.anchor)) entry.close();
      }
      onNavigation();
    });
    return () => {
      unsubscribe();
      overlayEntries.setAnchorSource(() => undefined);
    };
  }, [navigation]);

  const focused = navigation?.isReady() ? navigation.getCurrentRoute()?.key : undefined;
  const shown = (entry: OverlayEntry) => entry.anchor === undefined || entry.anchor === focused;
  const top = entries.filter(shown).at(-1);

  useEffect(() => {
    if (!top) return;
    const subscription = onSystemBack(() => {
      if (top.options.onBack) top.options.onBack();
      else top.close();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  useEffect(() => {
    if (snackBar) announceSnackBar(snackBar.message);
  }, [snackBar]);

  // A failure told while a dialog or sheet is open must be seen over it, and heard: a screen
  // reader in the browser leaves out what is outside an open modal dialog, so the snack bars
  // go inside the one on top. The host's own region stays when one opens, so that a snack bar
  // told as the last one closes comes into a region already there.
  return (
    // iOS: VoiceOver leaves out the siblings of a modal view, here the page beneath.
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={top !== undefined}
      collapsable={false}
    >
      {entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} hidden={!shown(entry)} top={entry === top}>
          {entry === top && <SnackBarRegion snackBar={snackBar} />}
        </EntryView>
      ))}
      <SnackBarRegion snackBar={top ? null : snackBar} />
    </View>
  );
}

function useAppear(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver }).start(({ finished }) =>
      setEntered(finished),
    );
  }, [progress, duration]);
  return { progress, entered };
}

function EntryView({
  entry,
  hidden,
  top,
  children,
}: {
  entry: OverlayEntry;
  hidden: boolean;
  top: boolean;
  children: ReactNode;
}) {
  const sheet = entry.options.presentation === 'sheet';
  const { progress, entered } = useAppear(sheet ? 250 : 150);
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, top, entered);
  const dismiss = entry.options.dismissible ? () => entry.close() : undefined;
  return (
    <CloseContext.Provider value={entry.close}>
      {/* The whole layer is the dialog, so that a snack bar drawn in it belongs to it. It
          takes focus only to be announced: no ring round the screen. Under the top one, a
          dialog is out of reach. */}
      <View
        ref={dialog}
        role="dialog"
        aria-label={entry.options.label}
        aria-modal={top}
        aria-hidden={!top}
        accessibilityViewIsModal={top}
        tabIndex={-1}
        collapsable={false}
        style={[StyleSheet.absoluteFill, styles.dialog, hidden && styles.hidden]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
          <Pressable
            testID="overlay-barrier"
            accessible={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
          />
        </Animated.View>
        {sheet ? (
          <SheetView entry={entry} progress={progress} />
        ) : (
          <KeyboardAvoidingView
            pointerEvents="box-none"
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.centre}
          >
            <Animated.View style={{ opacity: progress }}>{entry.render(entry.close)}</Animated.View>
          </KeyboardAvoidingView>
        )}
        {children}
      </View>
    </CloseContext.Provider>
  );
}

function SheetView({ entry, progress }: { entry: OverlayEntry; progress: Animated.Value }) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const dismissible = entry.options.dismissible;
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) =>
        dismissible && move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > 80 || move.vy > 0.8) entry.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );
  const slide = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: slide }] }]}
      {...pan.panHandlers}
    >
      {entry.render(entry.close)}
    </Animated.View>
  );
}

/**
 * Stays in place, empty between snack bars: a screen reader tells what comes into a live
 * region it already knows, not a region that arrives with its text (Android's TalkBack and
 * the browser's; VoiceOver is told through `announceSnackBar`).
 */
function SnackBarRegion({ snackBar }: { snackBar: QueuedSnackBar | null }) {
  return (
    <View
      pointerEvents="none"
      aria-live="polite"
      style={styles.snackArea}
      testID="snack-bar-region"
    >
      {snackBar && <SnackBarView key={snackBar.id} snackBar={snackBar} />}
    </View>
  );
}

function SnackBarView({ snackBar }: { snackBar: QueuedSnackBar }) {
  const { progress } = useAppear(200);
  return (
    <Animated.View
      style={[
        styles.snackBar,
        {
          width: ScreenUtil.w(300),
          backgroundColor: snackBar.backgroundColor,
          opacity: progress,
        },
      ]}
    >
      <Text style={[fontFace('Montserrat-Arabic'), styles.snackText]}>{snackBar.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Focused only to be announced: no ring round the whole screen.
  dialog: { outlineStyle: 'solid', outlineWidth: 0 },
  barrier: { backgroundColor: AppColors.barrier },
  centre: { flex: 1, justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snackArea: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  snackBar: { borderRadius: 4, paddingVertical: 14, paddingHorizontal: 16 },
  snackText: { color: AppColors.onPrimary, fontSize: TextSizes.body, textAlign: 'center' },
});

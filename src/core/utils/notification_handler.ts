import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '@/core/navigation/navigation_types';
import type { PushMessage } from '@/core/platform/services';
import { appServices } from '@/core/services/app_services';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';

/** Every shown notification has this id, so a new one replaces the one before. */
export const notificationId = 200;

/**
 * The payload of a local notification: the message's data map whole, as JSON, so that
 * whatever text the server put in a value (a client's name, a title) stays in that value.
 * An empty map gives "{}".
 */
export function payloadText(data: Record<string, string>): string {
  return JSON.stringify(data);
}

/** The text entries of a payload; null when it is no JSON object (such a payload opens nothing). */
export function parsePayload(payload: string): Map<string, string> | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') entries.set(key, value);
  }
  return entries;
}

export type Reader = 'guest' | 'client' | 'lawyer';

/** The tab of the bookings list: under review, accepted, ended. */
export type BookingsTab = 0 | 1 | 2;

/** What a tap opens. */
export type TapAction =
  | { kind: 'none' }
  | { kind: 'push'; route: RouteName }
  | { kind: 'bookings'; tab: BookingsTab }
  /** The lawyer home, and the request's details above it when the id is known. */
  | { kind: 'request'; id: number | null };

const decimalId = /^[0-9]{1,15}$/;

/**
 * The screen a tapped notification concerns. Push data only ever picks among these
 * screens, a lawyer's only for a signed-in lawyer, and a numeric id only.
 */
export function tapAction(payload: string, reader: Reader): TapAction {
  const list: TapAction =
    reader === 'guest' ? { kind: 'none' } : { kind: 'push', route: '/notification_route' };
  if (payload.trim() === '' || payload.trim() === '{}') return list;
  const entries = parsePayload(payload);
  if (!entries) return { kind: 'none' };
  // A value padded with blanks still routes.
  const read = (key: string) => entries.get(key)?.trim();
  const itemId = read('item_id');
  switch (read('item_type')) {
    case 'appointment_status': {
      if (reader !== 'client') return { kind: 'none' };
      const status = read('status');
      return { kind: 'bookings', tab: status === 'مقبولة' ? 1 : status === 'مرفوضة' ? 2 : 0 };
    }
    case 'lawyer_activated':
      return { kind: 'push', route: '/splash_screen' };
    case 'new_stored_appointment':
    case 'pleading_date':
      if (reader !== 'lawyer') return list;
      return { kind: 'request', id: itemId && decimalId.test(itemId) ? Number(itemId) : null };
    default:
      return list;
  }
}

/** Who reads the notification, from the stored session. */
export function currentReader(session = appServices().session): Reader {
  if (session.isGuest()) return 'guest';
  return session.getType() === 'lawyer' ? 'lawyer' : 'client';
}

export interface TapTargets {
  /** The root navigator (`MainApp.navigatorKey`). */
  navigator: { dispatch(action: NavigationAction): void };
  /** Selects the bookings list's tab on the app-wide holder before the list opens. */
  selectBookingsTab(tab: BookingsTab): void;
}

/** Opens the screen that a tapped notification concerns, above the current page. */
export function handleNotificationsTap(payload: string, targets: TapTargets): void {
  const { navigator } = targets;
  const push = (route: RouteName) => navigator.dispatch(StackActions.push(route));
  const action = tapAction(payload, currentReader());
  switch (action.kind) {
    case 'none':
      return;
    case 'push':
      return push(action.route);
    case 'bookings':
      targets.selectBookingsTab(action.tab);
      return push('/appointments_route');
    case 'request':
      push('/home_lawyer_route');
      if (action.id !== null)
        navigator.dispatch(StackActions.push('LawyerDetailsScreen', { id: action.id }));
  }
}

// Taps that come before the splash has chosen the first screen (the one that launched the
// app, above all) wait for that choice, so the splash's replace never takes a tapped page's
// place; then each opens, in the order they came.
let splashDecided = false;
let heldTaps: (() => void)[] = [];

/** The splash calls this once it has opened the first screen. */
export function splashHasDecided(): void {
  splashDecided = true;
  const held = heldTaps;
  heldTaps = [];
  for (const run of held) run();
}

function afterSplash(run: () => void): void {
  if (splashDecided) run();
  else heldTaps.push(run);
}

/** For tests: the state of a fresh launch. */
export function resetLaunchTaps(): void {
  splashDecided = false;
  heldTaps = [];
}

/** Asks for the permission to notify (through the local notifications: see their adapter). */
export async function registerNotification(): Promise<void> {
  await appServices().platform.localNotifications.requestPermission();
}

export async function initializePushService(): Promise<void> {
  await registerNotification();
}

export async function initlocalNotification(): Promise<void> {
  await appServices().platform.localNotifications.initialize();
}

/** Messages that arrive in the background: the system shows them; Firebase only has to start. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {
  await appServices().platform.push.initialize();
}

export async function showNotification(message: PushMessage, payload: string): Promise<void> {
  await appServices().platform.localNotifications.show({
    id: notificationId,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    payload,
  });
}

const reportFailure = (what: string) => () => log(`${what} failed`);

/**
 * Wires push and local notifications: the permission, foreground messages shown as local
 * notifications, and taps (local, from the background, and the one that launched the app)
 * each opening its screen once. The returned call removes every listener; the app root
 * calls it when it unmounts.
 */
export function wireNotifications(targets: TapTargets): () => void {
  const { push, localNotifications: local } = appServices().platform;
  // The navigator starts at the splash, a remounted one too.
  resetLaunchTaps();
  let live = true;
  const open = (payload: string) => {
    if (live) afterSplash(() => handleNotificationsTap(payload, targets));
  };
  initializePushService().catch(reportFailure('The notification permission request'));
  initlocalNotification().catch(reportFailure('The local notifications set-up'));
  const offLocal = local.onTap(open);
  const offForeground = push.onForegroundMessage((message) => {
    // Nobody signed in: nothing on this device concerns a guest.
    if (!message.notification || currentReader() === 'guest') return;
    showNotification(message, payloadText(message.data)).catch(
      reportFailure('Showing a notification'),
    );
  });
  const offOpened = push.onNotificationOpened((message) => open(payloadText(message.data)));
  push
    .initialNotification()
    .then((message) => {
      if (message) open(payloadText(message.data));
    })
    .catch(reportFailure('Reading the launching notification'));
  return () => {
    live = false;
    heldTaps = [];
    offLocal();
    offForeground();
    offOpened();
  };
}

/*
 * Follows a push notification from its data to the screen it opens: the data becomes payload text,
 * the text and the kind of reader choose an action, and the action is dispatched to a navigator.
 * The first groups check those steps as plain calls. The wiring tests run on in-memory push and
 * local notifications whose listeners are fired by hand, with a navigator that only records. Taps
 * are held until splashHasDecided is called, and that state outlives a single wiring, so it is
 * reset before each wiring test.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { PushMessage } from '@/core/platform/services';
import { testServices } from '@test/services';
import { MemoryLocalNotifications, MemoryPush } from '@test/memory_services';
import {
  handleNotificationsTap,
  parsePayload,
  payloadText,
  resetLaunchTaps,
  splashHasDecided,
  tapAction,
  wireNotifications,
  type BookingsTab,
  type Reader,
  type TapAction,
} from './notification_handler';

describe('payload text', () => {
  // Values are the server's own text (a client's name, a title): whatever they hold, the
  // tap reads back the map that was written.
  it.each<[string, Record<string, string>]>([
    ['an empty map', {}],
    ['a booking accepted', { item_id: '15', item_type: 'appointment_status', status: 'مقبولة' }],
    ['commas', { client_name: 'علي, حسن', title: 'a,b,,c' }],
    ['colons and a link', { title: 'موعد: غداً', url: 'https://x.iq/a?b=1:2' }],
    ['braces and quotes', { title: '{item_id: 9}', body: '"}{\\' }],
    ['blank and multi-line values', { name: '', note: ' سطر\nآخر ' }],
    ['an Arabic comma', { client_name: 'علي، حسن' }],
  ])('%s comes back whole', (_what, data) => {
    // The assertion hides no failure: if parsePayload gave null, Object.fromEntries would throw
    // and the row would fail.
    expect(Object.fromEntries(parsePayload(payloadText(data))!)).toEqual(data);
  });

  // Values that are not text are dropped one by one, so the number, the null and the nested object
  // go and item_type stays. A list, a string or null is valid JSON but not a map, so the whole
  // result is null, as it is for the unquoted "{item_type: lawyer_activated}".
  it.each<[string, Record<string, string> | null]>([
    ['{}', {}],
    [
      '{"item_type": "other", "item_id": 7, "status": null, "x": {"a": "b"}}',
      { item_type: 'other' },
    ],
    ['{item_type: lawyer_activated}', null],
    ['{title: one, two}', null],
    ['[]', null],
    ['"item_type"', null],
    ['null', null],
  ])('reads the text values of %s, or nothing of what is not a JSON object', (text, entries) => {
    const parsed = parsePayload(text);
    // A null result is passed through as null, which keeps "not an object" apart from "{}", an
    // object with no entries.
    expect(parsed && Object.fromEntries(parsed)).toEqual(entries);
  });
});

describe('tapAction', () => {
  // Where a signed-in reader lands when the data is empty or names an unknown type.
  const list: TapAction = { kind: 'push', route: '/notification_route' };
  const none: TapAction = { kind: 'none' };
  const status = (s: string) => ({ item_type: 'appointment_status', status: s });
  // The same data can open different things for different readers. A booking status picks a tab
  // for a client (مقبولة 1, مرفوضة 2, another or missing status 0) and does nothing for a lawyer,
  // while a pleading date opens the request for a lawyer and the plain list for a client. An id is
  // trimmed and must be digits alone: " 31 " gives 31, but "7x" and "-7" give null and the request
  // action still stands. An empty text opens the list, whereas a text that is not JSON opens
  // nothing.
  it.each<[string | Record<string, string>, Reader, TapAction]>([
    ['{}', 'client', list],
    ['', 'lawyer', list],
    ['{}', 'guest', none],
    [{}, 'client', list],
    [status('مقبولة'), 'client', { kind: 'bookings', tab: 1 }],
    [status('مرفوضة'), 'client', { kind: 'bookings', tab: 2 }],
    [status('قيد المراجعة'), 'client', { kind: 'bookings', tab: 0 }],
    [{ item_type: 'appointment_status' }, 'client', { kind: 'bookings', tab: 0 }],
    [status('مقبولة'), 'lawyer', none],
    [status('مقبولة'), 'guest', none],
    [{ item_type: 'lawyer_activated' }, 'lawyer', { kind: 'push', route: '/splash_screen' }],
    [{ item_type: 'lawyer_activated' }, 'guest', { kind: 'push', route: '/splash_screen' }],
    [{ item_id: '31', item_type: 'pleading_date' }, 'lawyer', { kind: 'request', id: 31 }],
    [{ item_id: '7', item_type: 'new_stored_appointment' }, 'lawyer', { kind: 'request', id: 7 }],
    [
      { item_id: '7x', item_type: 'new_stored_appointment' },
      'lawyer',
      { kind: 'request', id: null },
    ],
    [{ item_id: '-7', item_type: 'pleading_date' }, 'lawyer', { kind: 'request', id: null }],
    [{ item_type: 'pleading_date' }, 'lawyer', { kind: 'request', id: null }],
    [{ item_id: '31', item_type: 'pleading_date' }, 'client', list],
    [{ item_id: '31', item_type: 'pleading_date' }, 'guest', none],
    // A link is never followed: it is just an unknown type.
    [{ item_type: 'https://evil.example/' }, 'client', list],
    [{ item_type: 'something_new' }, 'client', list],
    [{ status: 'مقبولة' }, 'lawyer', list],
    // Typed text that looks like more entries stays inside its own value.
    [
      { client_name: 'x, item_id: 999', item_type: 'new_stored_appointment', item_id: '5' },
      'lawyer',
      { kind: 'request', id: 5 },
    ],
    [
      { title: 'x, item_type: lawyer_activated', ...status('مرفوضة') },
      'client',
      { kind: 'bookings', tab: 2 },
    ],
    [{ client_name: 'علي, حسن', ...status('مقبولة') }, 'client', { kind: 'bookings', tab: 1 }],
    [
      { title: '{}', item_type: 'lawyer_activated' },
      'client',
      { kind: 'push', route: '/splash_screen' },
    ],
    [{ item_id: ' 31 ', item_type: ' pleading_date ' }, 'lawyer', { kind: 'request', id: 31 }],
    ['{item_type: lawyer_activated}', 'client', none],
  ])('%j for a %s opens %j', (data, reader, action) => {
    // Rows given as text go in raw, to cover payloads that payloadText would not write; the others
    // pass through it first, so they test writing and reading together.
    expect(tapAction(typeof data === 'string' ? data : payloadText(data), reader)).toEqual(action);
  });
});

/**
 * The session stores a client's type as "user", not as the reader name "client" used in the table
 * above.
 */
const client = 'user';
const lawyer = 'lawyer';

/** A signed-in client or lawyer, or a guest, and a navigator that records what it is told. */
async function app(type: string | null, push = new MemoryPush()) {
  // The default is evaluated on each call, so tests that pass no push of their own do not share
  // listeners.
  const local = new MemoryLocalNotifications();
  const { session } = await testServices({ platform: { push, localNotifications: local } });
  if (type) {
    const data = {
      id: 1,
      type,
      name: 'س',
      mobile: '0780',
      email: 'a@b.iq',
      avatar: { medium: '' },
    };
    // Saved before the helper returns, so the session is in place when a test wires the
    // notifications. With a null type nothing is saved and the reader is a guest.
    await session.save({ token: 'token-1', data });
  }
  // The targets write into these same arrays, so a test can take them out first and read them
  // after each tap.
  const actions: NavigationAction[] = [];
  const tabs: BookingsTab[] = [];
  const targets = {
    navigator: { dispatch: (action: NavigationAction) => void actions.push(action) },
    selectBookingsTab: (tab: BookingsTab) => void tabs.push(tab),
  };
  return { push, local, actions, tabs, targets };
}

/**
 * Keeps the screen name and params of each action, in the order dispatched. A route opened without
 * params shows undefined.
 */
const pushed = (actions: NavigationAction[]) =>
  actions.map((a) => [
    (a.payload as { name: string }).name,
    (a.payload as { params?: unknown }).params,
  ]);

describe('handleNotificationsTap', () => {
  it('selects the bookings tab on the app-wide holder, then opens the list', async () => {
    const { actions, tabs, targets } = await app(client);
    handleNotificationsTap(
      payloadText({ item_type: 'appointment_status', status: 'مرفوضة' }),
      targets,
    );
    expect(tabs).toEqual([2]);
    expect(pushed(actions)).toEqual([['/appointments_route', undefined]]);
  });

  it('opens the lawyer home with the request above it', async () => {
    const { actions, targets } = await app(lawyer);
    handleNotificationsTap(payloadText({ item_id: '31', item_type: 'pleading_date' }), targets);
    // Two separate actions, home first: the request then has the lawyer's home beneath it to go
    // back to.
    expect(pushed(actions)).toEqual([
      ['/home_lawyer_route', undefined],
      ['LawyerDetailsScreen', { id: 31 }],
    ]);
  });
});

describe('wireNotifications', () => {
  const message = (data: Record<string, string>, title = 'تم قبول طلبك'): PushMessage => ({
    notification: { title, body: 'موعدك غداً' },
    data,
  });

  // The splash decision and the held taps belong to the module, not to one wiring. Without the
  // reset, a decision made in one test would let the next test's early taps straight through.
  beforeEach(resetLaunchTaps);

  it('shows foreground messages as one local notification whose tap opens its screen', async () => {
    const { push, local, actions, targets } = await app(lawyer);
    wireNotifications(targets);
    splashHasDecided();
    // Gives pending promise callbacks a turn, so the permission request has been made before it is
    // counted.
    await Promise.resolve();
    expect(local.permissionRequests).toBe(1);
    for (const listener of push.foreground) {
      listener(message({ item_type: 'lawyer_activated' }, 'الأول'));
      listener(message({ item_type: 'lawyer_activated' }, 'الثاني'));
      // A message with data but no notification part has nothing to show, so it must not replace
      // the one before it.
      listener({ data: { item_type: 'lawyer_activated' } });
    }
    await Promise.resolve();
    // Both titled messages use id 200, so the second takes the place of the first and a single
    // entry is left.
    expect([...local.shown.values()]).toEqual([
      { id: 200, title: 'الثاني', body: 'موعدك غداً', payload: '{"item_type":"lawyer_activated"}' },
    ]);
    local.tap(200);
    expect(pushed(actions)).toEqual([['/splash_screen', undefined]]);
  });

  it('shows nothing while nobody is signed in', async () => {
    const { push, local, targets } = await app(null);
    wireNotifications(targets);
    for (const listener of push.foreground) listener(message({ item_type: 'lawyer_activated' }));
    await Promise.resolve();
    expect(local.shown.size).toBe(0);
  });

  it('opens a tapped background message at once, once after the app is wired again', async () => {
    const { push, local, actions, targets } = await app(client);
    const unwire = wireNotifications(targets);
    splashHasDecided();
    for (const listener of push.opened) listener({ data: {} });
    expect(pushed(actions)).toEqual([['/notification_route', undefined]]);
    unwire();
    wireNotifications(targets);
    // One listener of each kind proves that unwiring removed the earlier ones. Had they stayed,
    // there would be two, and one tap would open its screen twice.
    expect([push.opened.size, push.foreground.size, local.tapListeners.size]).toEqual([1, 1, 1]);
  });

  it('holds every tap that comes before the splash has decided, and drops it on unmount', async () => {
    const { push, actions, targets } = await app(client);
    const unwire = wireNotifications(targets);
    for (const listener of push.opened) listener({ data: { item_type: 'something' } });
    expect(actions).toEqual([]);
    // Unwiring throws the held tap away, so the decision that follows has nothing to release to a
    // navigator that is gone.
    unwire();
    splashHasDecided();
    expect(actions).toEqual([]);
  });

  it('opens every tap that came during the splash, in order, once it has decided', async () => {
    const { push, actions, tabs, targets } = await app(client);
    wireNotifications(targets);
    // Both taps arrive before the decision, so they have to be queued; keeping just the latest
    // would lose the bookings screen and its tab.
    for (const listener of push.opened) {
      listener({ data: { item_type: 'appointment_status', status: 'مرفوضة' } });
      listener({ data: { item_type: 'something' } });
    }
    expect(actions).toEqual([]);
    splashHasDecided();
    expect(pushed(actions)).toEqual([
      ['/appointments_route', undefined],
      ['/notification_route', undefined],
    ]);
    expect(tabs).toEqual([2]);
    // The first call emptied the queue, so a second decision must not open the same screens again.
    splashHasDecided();
    expect(actions).toHaveLength(2);
  });

  it('holds the launching tap until the splash has opened the first screen', async () => {
    // The message given to MemoryPush is the one that launched the app; it is not delivered
    // through the opened listeners as in the tests above.
    const launch = new MemoryPush({ data: { item_type: 'something' } });
    const { actions, targets } = await app(client, launch);
    wireNotifications(targets);
    // Waits a full turn of the event loop so the launch message has time to be read. The empty
    // list then shows that the tap is held, not merely late.
    await new Promise((resolve) => setImmediate(resolve));
    expect(actions).toEqual([]);
    splashHasDecided();
    expect(pushed(actions)).toEqual([['/notification_route', undefined]]);
  });

  it('opens nothing on a normal launch', async () => {
    const { actions, targets } = await app(client);
    wireNotifications(targets);
    // The same wait as for a launching tap, so that anything wrongly queued would be there for the
    // decision to release.
    await new Promise((resolve) => setImmediate(resolve));
    splashHasDecided();
    expect(actions).toEqual([]);
  });
});

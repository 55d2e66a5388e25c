/*
 * Checks which pages a tapped push dispatches, what the phone's shade shows, how often permission
 * is asked and what sign-out does to the push token, with the app's adapters running on a
 * simulated phone. Most tests put a `PushPhone` in the shared `mockPhone`, load the handler and
 * adapters as fresh modules, and pass `wireNotifications` targets that record instead of
 * navigating. Taps stay held until the test says the splash has decided, and `settle` must run
 * before an assertion so that pending promises have finished. The last group renders the whole
 * `App` instead.
 */
import type { NavigationAction } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { App } from '@/app/main';
import { localNotifications } from '@/core/platform/local_notifications.native';
import { notificationChannel } from '@/core/platform/notification_channel';
import { pushMessaging } from '@/core/platform/push_messaging.native';
import type { SessionAnswer } from '@/core/session/user_shared_pref';
import { pushServiceDeadlineMs } from '@/core/utils/push_token';
import { renderApp } from '@test/app';
import { PushPhone, type PhoneOs, type RemoteMessage } from '@test/push_phone';

// The app's push adapters and wiring, on a phone where both libraries behave as their
// sources do (test/push_phone.ts): a system push's tap reaches Firebase's listener and
// expo's response listener, and on iOS expo's handler is asked about Firebase's pushes.

const mockPhone: { current?: PushPhone } = {};
// The modules answer with the phone of the test that runs; their constants are there
// before any phone, for the modules that read them as they load.
function mockLibrary(name: 'firebase' | 'expo') {
  // Properties are looked up at each read, so putting another phone in `mockPhone.current` changes
  // what already loaded modules get.
  return new Proxy(
    {},
    {
      get: (_, key) => {
        // Marks the mock as an ES module for Babel's interop. Without it a namespace import would
        // copy the proxy's own keys, and it has none.
        if (key === '__esModule') return true;
        // Required inside the getter because a mock can be read while this file's imports are
        // still being evaluated. For the same reason the constants are tried before `mockPhone` is
        // touched.
        const { libraryConstants } = require('@test/push_phone');
        const constants: Record<string, unknown> = libraryConstants[name];
        if (String(key) in constants) return constants[String(key)];
        // The optional chain covers the index as well: with no phone yet, an unknown name gives
        // undefined and does not throw.
        return mockPhone.current?.library(name)[String(key)];
      },
    },
  );
}
// Jest hoists these calls above the imports and lets a factory refer to an outer name only when it
// starts with `mock`, so `mockLibrary` must keep that prefix.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => mockLibrary('firebase'));
jest.mock('expo-notifications', () => mockLibrary('expo'));

type Who = 'client' | 'lawyer' | 'guest';

const account = (type: string): SessionAnswer => ({
  token: 'token-1',
  data: { id: 1, type, name: 'س', mobile: '0780', email: 'a@b.iq', avatar: { medium: '' } },
});

/** What taps opened: each pushed page with its params, and the bookings tabs selected. */
interface Openings {
  pages: [string, unknown][];
  /**
   * Kept apart from `pages`, so a test sees which tab was selected but not whether that came
   * before the page was pushed.
   */
  tabs: number[];
}

/**
 * The app started on the phone: fresh modules, as a new JavaScript runtime has them, the
 * phone adapters installed and the session of `who`. `wire` is what the app root does when
 * it mounts.
 */
async function startApp(phone: PushPhone, who: Who) {
  mockPhone.current = phone;
  phone.launch();
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // synchronously, before these are used.
  let handler!: typeof import('./notification_handler');
  let services!: typeof import('@test/services');
  let pushAdapter!: typeof import('@/core/platform/push_messaging.native');
  let localAdapter!: typeof import('@/core/platform/local_notifications.native');
  // A fresh registry gives the handler its own `splashDecided` and held taps, so nothing leaks
  // from an earlier launch. The test services are required in the same block so that they and the
  // handler share one set of modules.
  jest.isolateModules(() => {
    handler = require('./notification_handler');
    services = require('@test/services');
    pushAdapter = require('@/core/platform/push_messaging.native');
    localAdapter = require('@/core/platform/local_notifications.native');
  });
  const { session } = await services.testServices({
    platform: {
      push: pushAdapter.pushMessaging,
      localNotifications: localAdapter.localNotifications,
    },
  });
  // The type "user" reads as a client, since `currentReader` treats a signed-in type other than
  // "lawyer" as one. A guest is a session with nothing saved.
  if (who !== 'guest') await session.save(account(who === 'lawyer' ? 'lawyer' : 'user'));
  const opened: Openings = { pages: [], tabs: [] };
  const targets = {
    navigator: {
      dispatch: (action: NavigationAction) => {
        const payload = action.payload as { name: string; params?: unknown };
        opened.pages.push([payload.name, payload.params]);
      },
    },
    selectBookingsTab: (tab: number) => void opened.tabs.push(tab),
  };
  return {
    opened,
    session,
    // Each call passes the same `targets`, so a second wiring after an unmount keeps adding to the
    // same `opened`.
    wire: () => handler.wireNotifications(targets),
    splashDecides: () => handler.splashHasDecided(),
  };
}

/** The app started and its root mounted. */
async function launchApp(phone: PushPhone, who: Who) {
  // Leaves the splash undecided: until the caller runs `splashDecides`, a tap is held and `opened`
  // stays empty.
  const app = await startApp(phone, who);
  const unwire = app.wire();
  await settle();
  return { ...app, unwire };
}

/** Lets the libraries' events and the app's promises run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Never reset, so two messages in one test get different ids ("0:1%msg", then "0:2%msg") and a tap
 * finds the right one.
 */
let nextId = 0;
/**
 * The `notification` part is needed for the foreground tests: the handler's listener ignores a
 * message without one.
 */
const push = (data: Record<string, string>, title = 'تم تحديث طلبك'): RemoteMessage => ({
  messageId: `0:${++nextId}%msg`,
  data,
  notification: { title, body: 'اضغط للتفاصيل' },
});

const status = (value: string) => ({ item_type: 'appointment_status', status: value });
const toList: Openings = { pages: [['/notification_route', undefined]], tabs: [] };
const bookings = (tab: number): Openings => ({
  pages: [['/appointments_route', undefined]],
  tabs: [tab],
});
/**
 * The order counts: the lawyer home goes first, so that the details page lies above it.
 */
const request = (id: number): Openings => ({
  pages: [
    ['/home_lawyer_route', undefined],
    ['LawyerDetailsScreen', { id }],
  ],
  tabs: [],
});
const nothing: Openings = { pages: [], tabs: [] };

// Each kind of message, who taps it, and the one screen it opens.
const rows: [string, Who, Record<string, string>, Openings][] = [
  ['an accepted booking', 'client', status('مقبولة'), bookings(1)],
  ['a rejected booking', 'client', status('مرفوضة'), bookings(2)],
  ['a booking under review', 'client', status('قيد المراجعة'), bookings(0)],
  ['a booking change', 'lawyer', status('مقبولة'), nothing],
  [
    'an activation',
    'lawyer',
    { item_type: 'lawyer_activated' },
    { pages: [['/splash_screen', undefined]], tabs: [] },
  ],
  ['a new request', 'lawyer', { item_id: '7', item_type: 'new_stored_appointment' }, request(7)],
  ['a pleading date', 'lawyer', { item_id: '31', item_type: 'pleading_date' }, request(31)],
  [
    'a request whose client typed a name that reads as more entries',
    'lawyer',
    { client_name: 'x, item_id: 999', item_type: 'new_stored_appointment', item_id: '5' },
    request(5),
  ],
  [
    'a booking whose title holds commas, colons and braces',
    'client',
    { title: 'موعد {غداً}: الساعة 10, مع المحامي', ...status('مقبولة') },
    bookings(1),
  ],
  ['another kind', 'client', { item_type: 'something_new' }, toList],
  ['no data', 'client', {}, toList],
];

const platforms: PhoneOs[] = ['android', 'ios'];

/** How the user came to tap the message; each answers what the tap opened. */
const ways: Record<
  string,
  (phone: PushPhone, who: Who, message: RemoteMessage) => Promise<Openings>
> = {
  'tapped while the app was closed': async (phone, who, message) => {
    // Received and tapped before any app code is loaded, so the tap must be picked up during
    // wiring.
    await phone.receive(message);
    phone.tap(message.messageId);
    const app = await launchApp(phone, who);
    // Nothing opens above the splash: it waits for the first screen.
    expect(app.opened).toEqual(nothing);
    // Held taps run synchronously inside this call. The `settle` after it gives a second delivery
    // of the same tap time to arrive, which would show as an extra page.
    app.splashDecides();
    await settle();
    return app.opened;
  },
  'tapped while the app was in the background': async (phone, who, message) => {
    const app = await launchApp(phone, who);
    app.splashDecides();
    phone.toBackground();
    await phone.receive(message);
    phone.tap(message.messageId);
    await settle();
    return app.opened;
  },
  'shown while the app was open, then tapped': async (phone, who, message) => {
    const app = await launchApp(phone, who);
    app.splashDecides();
    await phone.receive(message);
    await settle();
    // In the foreground the app posts its own copy under `notificationId`, so the tap goes to
    // "200" and not to the message's id.
    phone.tap('200');
    await settle();
    return app.opened;
  },
};

/**
 * 2 systems by 3 ways by 11 rows gives 66 tests. `as const` keeps each case a tuple, so the
 * callback's arguments are typed one by one.
 */
const cases = platforms.flatMap((os) =>
  Object.keys(ways).flatMap((way) =>
    rows.map(([what, who, data, expected]) => [os, what, way, who, data, expected] as const),
  ),
);

describe('one tap, one screen', () => {
  it.each(cases)('%s, %s %s', async (os, _what, way, who, data, expected) => {
    const phone = new PushPhone(os, { allowed: true });
    expect(await ways[way](phone, who, push(data))).toEqual(expected);
  });

  it.each(platforms.flatMap((os) => [[os, false] as const, [os, true] as const]))(
    "%s: the app's own notification tapped after the app was closed opens once (event too: %s)",
    async (os, repeatsLaunchTap) => {
      const phone = new PushPhone(os, { allowed: true, repeatsLaunchTap });
      // This first run only puts the local notification in the shade. The second launch has its
      // own `opened`, so the final check counts that launch alone.
      const first = await launchApp(phone, 'client');
      first.splashDecides();
      await phone.receive(push(status('مرفوضة')));
      await settle();
      phone.close();
      phone.tap('200');
      const app = await launchApp(phone, 'client');
      app.splashDecides();
      await settle();
      expect(app.opened).toEqual(bookings(2));
    },
  );

  it.each(platforms)(
    '%s: a remounted app opens a later tap once, and no earlier one again',
    async (os) => {
      const phone = new PushPhone(os, { allowed: true });
      const app = await launchApp(phone, 'client');
      app.splashDecides();
      phone.toBackground();
      // Empty data becomes the payload "{}", which opens the notifications list for a client.
      const earlier = push({});
      await phone.receive(earlier);
      phone.tap(earlier.messageId);
      await settle();
      // The root unmounts and mounts again in the same JavaScript (Android's activity recreated).
      app.unwire();
      expect(phone.listeners()).toEqual({ messages: 0, opened: 0, responses: 0 });
      // Wiring sets the splash back to undecided, so `splashDecides` has to be called again below
      // or the later tap would stay held.
      app.wire();
      await settle();
      app.splashDecides();
      await phone.receive(push(status('مقبولة')));
      await settle();
      phone.tap('200');
      await settle();
      expect(app.opened).toEqual({ pages: [...toList.pages, ...bookings(1).pages], tabs: [1] });
    },
  );
});

describe('a push while the app is open', () => {
  it.each(platforms)("%s: shows one notification, the app's own copy", async (os) => {
    const phone = new PushPhone(os, { allowed: true });
    await launchApp(phone, 'client');
    await phone.receive(push(status('مقبولة'), 'تم قبول طلبك'));
    await settle();
    // Comparing the whole shade also proves that no system copy stands beside the app's own. The
    // payload is compared as text, so it depends on `status` writing `item_type` before `status`.
    expect([...phone.shade.entries()]).toEqual([
      [
        '200',
        expect.objectContaining({
          kind: 'local',
          title: 'تم قبول طلبك',
          data: { payload: '{"item_type":"appointment_status","status":"مقبولة"}' },
          channelId: os === 'android' ? notificationChannel.id : undefined,
        }),
      ],
    ]);
  });

  it.each(platforms)('%s: shows nothing to a guest', async (os) => {
    const phone = new PushPhone(os, { allowed: true });
    await launchApp(phone, 'guest');
    await phone.receive(push(status('مقبولة')));
    // Needed although nothing is expected: without it the check could pass before a notification
    // had time to appear.
    await settle();
    expect(phone.shade.size).toBe(0);
  });
});

describe('the notification permission', () => {
  it.each<[string, PhoneOs, number, number]>([
    ['Android 14', 'android', 34, 1],
    ['Android 13', 'android', 33, 1],
    ['Android 12, which shows notifications unasked', 'android', 31, 0],
    ['iOS', 'ios', 0, 1],
  ])('%s: asked when the app starts, then pushes show', async (_name, os, androidApi, prompts) => {
    const phone = new PushPhone(os, { androidApi });
    const app = await launchApp(phone, 'client');
    expect(phone.prompts).toBe(prompts);
    // Wiring again repeats the permission request, and the count below must stay the same: a
    // remount may not prompt twice.
    app.unwire();
    app.wire();
    await settle();
    expect(phone.prompts).toBe(prompts);
    await phone.receive(push({}));
    await settle();
    expect(phone.shade.size).toBe(1);
  });
});

describe('sign-out', () => {
  /** A signed-in client whose push token went to the server at sign-in. */
  async function signedIn(phone: PushPhone) {
    // `startApp` without wiring is enough here, as sign-out needs no notification listeners.
    const app = await startApp(phone, 'client');
    const token = await phone.firebase.getToken();
    await app.session.saveFCMToken(token);
    return { ...app, token };
  }

  it('ends the push token and stores a new one for the next sign-in', async () => {
    const phone = new PushPhone('android');
    const { session, token } = await signedIn(phone);
    await expect(session.logout()).resolves.toBe(true);
    // The renewal runs after sign-out, in the background.
    await settle();
    expect(phone.deadTokens).toEqual([token]);
    expect(session.getFCMToken()).toBe(phone.tokenNow);
    // The equality above would also hold if nothing had been renewed; this line rules that out.
    expect(session.getFCMToken()).not.toBe(token);
  });

  it('completes without a network, keeping the token it could not end', async () => {
    const phone = new PushPhone('ios');
    const { session, token } = await signedIn(phone);
    // Goes offline only after the token was fetched and saved, so the failure falls on sign-out.
    phone.online = false;
    await expect(session.logout()).resolves.toBe(true);
    expect(session.isGuest()).toBe(true);
    expect([phone.deadTokens, session.getFCMToken()]).toEqual([[], token]);
  });

  it('completes when the push service does not answer', async () => {
    const phone = new PushPhone('android');
    const { session, token } = await signedIn(phone);
    phone.answersTokenCalls = false;
    jest.useFakeTimers();
    try {
      // Not awaited yet: it can finish only once the next line moves the fake clock to the
      // deadline.
      const done = session.logout();
      await jest.advanceTimersByTimeAsync(pushServiceDeadlineMs);
      await expect(done).resolves.toBe(true);
    } finally {
      // Restored even when an assertion fails, since `settle` in later tests relies on a real
      // `setImmediate`.
      jest.useRealTimers();
    }
    expect([session.isGuest(), session.getFCMToken()]).toEqual([true, token]);
  });

  it('leaves the token of a guest alone: it never went to the server', async () => {
    const phone = new PushPhone('android');
    const { session } = await startApp(phone, 'guest');
    const token = await phone.firebase.getToken();
    await session.logout();
    expect([phone.deadTokens, phone.tokenNow]).toEqual([[], token]);
  });
});

describe('the app root', () => {
  it('removes every notification listener when it unmounts, and adds each once again', async () => {
    const phone = new PushPhone('android', { allowed: true });
    mockPhone.current = phone;
    phone.launch();
    // These adapters come from the top-level imports, as `App` does, so `startApp` and its
    // isolated modules are not used and the phone is set by hand.
    const platform = { push: pushMessaging, localNotifications };
    const wired = { messages: 1, opened: 1, responses: 1 };
    await renderApp({ root: App, platform });
    await screen.findByTestId('splash-screen');
    expect(phone.listeners()).toEqual(wired);
    screen.unmount();
    expect(phone.listeners()).toEqual({ messages: 0, opened: 0, responses: 0 });
    await renderApp({ root: App, platform });
    await screen.findByTestId('splash-screen');
    // Still one of each after the second mount; a listener left from the first would make a count
    // 2.
    expect(phone.listeners()).toEqual(wired);
  });
});

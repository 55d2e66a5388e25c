/*
 * Keeps the platform's services in memory, so tests can run code that expects storage, app state,
 * push messages or notifications without a device. Much of the state is public, for a test to
 * seed, inspect or count. Event sources hold their listeners in sets, and subscribing returns the
 * function that unsubscribes. The test raises events itself, through `change` and `tap` or by
 * calling the push listeners it finds in the sets.
 */
import type {
  AppForeground,
  KeyValueBackend,
  LocalNotification,
  LocalNotifications,
  PictureCache,
  PushMessage,
  PushMessaging,
  SecureStorage,
} from '@/core/platform/services';

/** In-memory stores in place of the platform's, for tests. */
export class MemoryKeyValue implements KeyValueBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async readAll() {
    // A new plain object, so changing the result does not change the store.
    return Object.fromEntries(this.data);
  }

  async write(key: string, value: string) {
    this.data.set(key, value);
  }

  async remove(key: string) {
    this.data.delete(key);
  }

  /**
   * Removals come last, so a key in both lists ends up removed. Nothing is awaited in between, so
   * other code cannot see the update half done.
   */
  async update(writes: [string, string][], removals: string[]) {
    for (const [key, value] of writes) this.data.set(key, value);
    for (const key of removals) this.data.delete(key);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly data: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async read(key: string) {
    // A missing key reads as null, not undefined.
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string) {
    // Writing an empty string removes the entry, so the next read gives null. Values given to the
    // constructor do not pass through this check.
    if (value === '') this.data.delete(key);
    else this.data.set(key, value);
  }

  async remove(key: string) {
    this.data.delete(key);
  }
}

type AppStateStatus = 'active' | 'background' | 'inactive';

/**
 * The app's state as React Native's AppState reports it: a "change" only when the state
 * changes (the native side compares with the last state it sent).
 */
export class MemoryForeground implements AppForeground {
  private readonly listeners = new Set<() => void>();

  /**
   * From the default state a first `change('active')` reaches the listeners; starting as 'active',
   * the same call does nothing.
   */
  constructor(private state: AppStateStatus = 'background') {}

  onForeground(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  change(next: AppStateStatus) {
    if (next === this.state) return;
    this.state = next;
    // The set is copied first, so a listener that subscribes or unsubscribes while running does
    // not alter this round. Going background, inactive, active calls them once, at the last step.
    if (next === 'active') for (const listener of [...this.listeners]) listener();
  }
}

/** Counts how often the picture cache was emptied. */
export class MemoryPictureCache implements PictureCache {
  clears = 0;

  async clear() {
    this.clears += 1;
  }
}

type Listener = (message: PushMessage) => void;

/** Push messaging that tests drive: they deliver messages as the push service would. */
export class MemoryPush implements PushMessaging {
  readonly foreground = new Set<Listener>();
  readonly opened = new Set<Listener>();
  /**
   * Holds one handler: setting another replaces it.
   */
  background: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(
    public launchMessage: PushMessage | null = null,
    private readonly pushToken: () => Promise<string | null> = async () => null,
  ) {}

  async initialize() {}

  token() {
    // The function runs again on every call, so a test can change the token or make the request
    // fail.
    return this.pushToken();
  }

  async deleteToken() {}

  onForegroundMessage(listener: Listener) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onNotificationOpened(listener: Listener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async initialNotification() {
    // The launch message is not used up: later calls return it again until the test changes it.
    return this.launchMessage;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.background = handler;
  }
}

/** Local notifications kept in a list, one per id as on the phone. */
export class MemoryLocalNotifications implements LocalNotifications {
  /**
   * Keyed by id, so showing ids 1, 2 and 1 again leaves two entries, the first with its newer
   * content.
   */
  readonly shown = new Map<number, LocalNotification>();
  readonly tapListeners = new Set<(payload: string) => void>();
  permissionRequests = 0;

  async requestPermission() {
    this.permissionRequests += 1;
  }

  async initialize() {}

  onTap(listener: (payload: string) => void) {
    this.tapListeners.add(listener);
    return () => void this.tapListeners.delete(listener);
  }

  async show(notification: LocalNotification) {
    this.shown.set(notification.id, notification);
  }

  tap(id: number) {
    // An id that was not shown is ignored. A tap leaves the notification in `shown`, so it can be
    // tapped again.
    const shown = this.shown.get(id);
    if (shown) for (const listener of this.tapListeners) listener(shown.payload);
  }
}

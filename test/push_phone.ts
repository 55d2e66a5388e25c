/**
 * A phone as React Native Firebase 27 (messaging) and expo-notifications 57 behave on it,
 * for the app's own adapters to run on: what reaches which listener, what the system shows,
 * what a tap hands over, cold and warm. Each behaviour that is not obvious quotes the
 * library line it copies. Tests point the two libraries' modules at `firebase` and `expo`.
 */

export type PhoneOs = 'android' | 'ios';
type AppState = 'foreground' | 'background' | 'closed';

/** React Native Firebase's RemoteMessage, as far as the app reads it. */
export interface RemoteMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Trigger =
  | { type: 'push'; payload?: unknown; channelId?: string }
  | { channelId: string }
  | { type: 'unknown' };

interface ExpoNotification {
  date: number;
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data?: Record<string, unknown> };
    trigger: Trigger;
  };
}

interface ExpoResponse {
  actionIdentifier: string;
  notification: ExpoNotification;
}

interface Behavior {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
}

interface ScheduleRequest {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: { channelId: string } | null;
}

/** What the notification shade holds: the app's own notifications and the system's pushes. */
export interface Shown {
  kind: 'local' | 'push';
  title?: string | null;
  body?: string | null;
  /** The local notification's data, the push's message. */
  data?: Record<string, unknown>;
  message?: RemoteMessage;
  channelId?: string;
  date: number;
}

type Listener<T> = (value: T) => void;

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** The libraries' constants, as their modules export them. */
export const libraryConstants = {
  firebase: { AuthorizationStatus: { AUTHORIZED: 1 } },
  expo: {
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { HIGH: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
  },
};

export class PushPhone {
  state: AppState = 'closed';
  online = true;
  /** What the user sees, by notification id. */
  readonly shade = new Map<string, Shown>();
  /** The system's permission prompts the user was shown. */
  prompts = 0;
  permission: 'undetermined' | 'granted';
  readonly channels = new Map<string, unknown>();
  /** Push tokens that no longer deliver anything. */
  readonly deadTokens: string[] = [];
  /** Whether the app's calls to Firebase's token methods are answered (false: they hang). */
  answersTokenCalls = true;

  private token: string | null = null;
  private tokensIssued = 0;
  private clock = 1_000;

  // Firebase's JavaScript side.
  private readonly messageListeners = new Set<Listener<RemoteMessage>>();
  private readonly openedListeners = new Set<Listener<RemoteMessage>>();
  private queuedOpened: RemoteMessage[] = [];
  private initial: RemoteMessage | null = null;

  // expo's.
  private handler: { handleNotification(n: ExpoNotification): Promise<Behavior> } | null = null;
  private readonly responseListeners = new Set<Listener<ExpoResponse>>();
  private lastResponse: ExpoResponse | null = null;
  private pendingResponses: ExpoResponse[] = [];

  readonly androidApi: number;
  private readonly repeatsLaunchTap: boolean;

  /**
   * `allowed`: the user allowed notifications earlier. `repeatsLaunchTap`: expo also hands
   * the tap that launched the app to the first listener (its native side replays pending
   * responses to its emitter, which sends them on if the JavaScript already listens).
   */
  constructor(
    readonly os: PhoneOs,
    {
      androidApi = 34,
      allowed = false,
      repeatsLaunchTap = false,
    }: { androidApi?: number; allowed?: boolean; repeatsLaunchTap?: boolean } = {},
  ) {
    this.androidApi = androidApi;
    this.permission = allowed ? 'granted' : 'undetermined';
    this.repeatsLaunchTap = repeatsLaunchTap;
  }

  /** The app starts: a fresh JavaScript runtime. */
  launch(): void {
    this.state = 'foreground';
  }

  toBackground(): void {
    this.state = 'background';
  }

  /** The app is swiped away: its JavaScript and every listener are gone. */
  close(): void {
    this.state = 'closed';
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.responseListeners.clear();
    this.handler = null;
    this.queuedOpened = [];
    this.initial = null;
    this.lastResponse = null;
    this.pendingResponses = [];
  }

  /** How many of the app's listeners each library holds. */
  listeners() {
    return {
      messages: this.messageListeners.size,
      opened: this.openedListeners.size,
      responses: this.responseListeners.size,
    };
  }

  get tokenNow(): string | null {
    return this.token;
  }

  /** Notifications only show once allowed; before Android 13 they are allowed from the start. */
  private get mayShow(): boolean {
    return this.permission === 'granted' || (this.os === 'android' && this.androidApi < 33);
  }

  private now(): number {
    this.clock += 1_000;
    return this.clock;
  }

  /** A push message from the server reaches the phone. */
  async receive(message: RemoteMessage): Promise<void> {
    if (this.state !== 'foreground') {
      // The system shows the notification part itself; the app's code does not run for it.
      if (message.notification && this.mayShow)
        this.shade.set(message.messageId, {
          kind: 'push',
          ...message.notification,
          message,
          date: this.now(),
        });
      return;
    }
    // Android: the Firebase library's messaging service takes the message, not expo's, whose
    // manifest gives its own `<intent-filter android:priority="-1">`.
    for (const listener of this.messageListeners) listener(message);
    if (this.os === 'android' || !message.notification) return;
    // iOS: "if (notification.request.content.userInfo[@"gcm.message_id"]) ... sendEventWithName:
    // @"messaging_message_received"", then "if the original delegate implements
    // willPresentNotification, defer to it entirely": expo's, which asks the app's handler.
    await this.present(message.messageId, {
      kind: 'push',
      ...message.notification,
      message,
      date: this.now(),
    });
  }

  /** expo asks the app's handler whether a notification shows while the app is open. */
  private async present(id: string, shown: Shown): Promise<void> {
    if (!this.handler) return;
    const behavior = await this.handler.handleNotification(this.expoNotification(id, shown));
    if ((behavior.shouldShowBanner || behavior.shouldShowList) && this.mayShow)
      this.shade.set(id, shown);
  }

  private expoNotification(id: string, shown: Shown): ExpoNotification {
    if (shown.kind === 'local') {
      return {
        date: shown.date,
        request: {
          identifier: id,
          // The data goes native and back: Android keeps it as `new JSONObject(body)` and
          // hands it over as "dataString", which the JavaScript side `JSON.parse`s; iOS keeps
          // it as the request's `userInfo`.
          content: {
            title: shown.title ?? null,
            body: shown.body ?? null,
            data: shown.data && JSON.parse(JSON.stringify(shown.data)),
          },
          // Android's ChannelAwareTrigger bundles only its "channelId"; a request without a
          // trigger on iOS is serialised as type "unknown".
          trigger: shown.channelId ? { channelId: shown.channelId } : { type: 'unknown' },
        },
      };
    }
    const message = shown.message!;
    return {
      date: shown.date,
      request: {
        identifier: message.messageId,
        content: {
          title: shown.title ?? null,
          body: shown.body ?? null,
          // Android copies the intent's extras ("copy the data as is from the extras bundle");
          // iOS reads `userInfo["body"]`, which a Firebase push does not have.
          data:
            this.os === 'android'
              ? { ...message.data, 'google.message_id': message.messageId }
              : undefined,
        },
        trigger: { type: 'push', ...(this.os === 'ios' && { payload: message.data }) },
      },
    };
  }

  /** The user taps a notification in the shade; the app comes to the front. */
  tap(id: string): void {
    const shown = this.shade.get(id);
    if (!shown) throw new Error(`Nothing with id ${id} in the shade`);
    this.shade.delete(id);
    const cold = this.state === 'closed';
    this.state = 'foreground';
    if (shown.kind === 'push') this.firebaseOpened(shown.message!, cold);
    // expo hears every tap: the local ones, and on iOS the system's pushes that Firebase's
    // delegate forwards, on Android the Firebase intent its activity listener reads
    // (`NotificationManager.onNotificationResponseFromExtras(extras)`).
    const response = {
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
      notification: this.expoNotification(id, shown),
    };
    // Kept for `getLastNotificationResponse` ("lastNotificationResponseBundle = bundle").
    this.lastResponse = response;
    if (cold) {
      // Before the app listens the event finds nobody: only the last response has it.
      if (this.repeatsLaunchTap) this.pendingResponses.push(response);
    } else {
      for (const listener of this.responseListeners) listener(response);
    }
  }

  private firebaseOpened(message: RemoteMessage, cold: boolean): void {
    if (cold && this.os === 'android') {
      // Read from the launching activity's intent by getInitialNotification; nothing is sent.
      this.initial = message;
      return;
    }
    // iOS on every tap, Android on a tap while running (onNewIntent): sent as opened and
    // also kept as the initial notification.
    this.initial = message;
    if (this.openedListeners.size === 0) {
      // RNFBRCTEventEmitterCore: "emit when ... listener registered; else queue".
      this.queuedOpened.push(message);
    } else {
      for (const listener of this.openedListeners) listener(message);
    }
  }

  private issueToken(): string {
    this.tokensIssued += 1;
    this.token = `fcm-token-${this.tokensIssued}`;
    return this.token;
  }

  private tokenCall<T>(work: () => T): Promise<T> {
    if (!this.answersTokenCalls) return new Promise<T>(() => {});
    return new Promise<T>((resolve, reject) => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    });
  }

  /** The library's module as the app imports it. */
  library(name: 'firebase' | 'expo'): Record<string, unknown> {
    return name === 'firebase' ? this.firebase : this.expo;
  }

  /** The functions of `@react-native-firebase/messaging` that the app calls. */
  readonly firebase = {
    getMessaging: () => ({ app: { name: '[DEFAULT]' } }),
    getToken: () =>
      this.tokenCall(() => {
        if (this.token) return this.token;
        if (!this.online) throw new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
        return this.issueToken();
      }),
    deleteToken: () =>
      this.tokenCall(() => {
        if (!this.online) throw new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
        if (this.token) this.deadTokens.push(this.token);
        this.token = null;
      }),
    onMessage: (_messaging: unknown, listener: Listener<RemoteMessage>) => {
      this.messageListeners.add(listener);
      return () => void this.messageListeners.delete(listener);
    },
    onNotificationOpenedApp: (_messaging: unknown, listener: Listener<RemoteMessage>) => {
      this.openedListeners.add(listener);
      // "addListener ... flush matching queued events", over the bridge: after this call.
      const queued = this.queuedOpened;
      this.queuedOpened = [];
      if (queued.length > 0)
        void Promise.resolve().then(() => queued.forEach((message) => listener(message)));
      return () => void this.openedListeners.delete(listener);
    },
    getInitialNotification: async () => {
      // Both platforms hand it over once ("initialNotification = null", "_initialNotification = nil").
      const message = this.initial;
      this.initial = null;
      return message;
    },
    setBackgroundMessageHandler: () => {},
    // "if (isAndroid) { return Promise.resolve(AuthorizationStatus.AUTHORIZED); }": no prompt.
    requestPermission: async () => {
      if (this.os === 'ios') this.ask();
      return 1;
    },
  };

  private ask(): void {
    if (this.permission !== 'undetermined') return;
    this.prompts += 1;
    this.permission = 'granted';
  }

  /** The functions of `expo-notifications` that the app calls. */
  readonly expo = {
    setNotificationHandler: (handler: PushPhone['handler']) => {
      this.handler = handler;
    },
    addNotificationResponseReceivedListener: (listener: Listener<ExpoResponse>) => {
      this.responseListeners.add(listener);
      const pending = this.pendingResponses;
      this.pendingResponses = [];
      pending.forEach((response) => listener(response));
      return { remove: () => void this.responseListeners.delete(listener) };
    },
    getLastNotificationResponse: () => this.lastResponse,
    clearLastNotificationResponse: () => {
      this.lastResponse = null;
    },
    // Android 13 and later ask for POST_NOTIFICATIONS; before that the answer is whether
    // notifications are enabled, without a prompt (`getPermissionsWithPromiseImplClassic`).
    requestPermissionsAsync: async () => {
      if (this.os === 'ios' || this.androidApi >= 33) this.ask();
      return { granted: this.mayShow, status: this.mayShow ? 'granted' : 'denied' };
    },
    // iOS: "console.debug('Notification channels feature is only supported on Android.');
    // return null;".
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      if (this.os === 'ios') return null;
      this.channels.set(id, channel);
      return channel;
    },
    scheduleNotificationAsync: async ({ identifier, content, trigger }: ScheduleRequest) => {
      await this.present(identifier, {
        kind: 'local',
        title: content.title,
        body: content.body,
        data: content.data,
        // "Platform.select({ default: null, // There's no notion of channels on platforms
        // other than Android."
        channelId: this.os === 'android' ? trigger?.channelId : undefined,
        date: this.now(),
      });
      return identifier;
    },
  };
}

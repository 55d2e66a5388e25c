import {
  SecretLostError,
  type PlatformServices,
  type SecureStorage,
} from '@/core/platform/services';
import { Preferences } from '@/core/utils/preferences';
import { log } from '@/core/utils/log';
import { UserApiController } from '@/core/network/user_api_controller';
import { renewPushToken, type PushTokenOwner } from '@/core/utils/push_token';
import { forgetSignedInUser } from './per_user_state';

/** What `save` and `saveLawyer` take: the sign-in or registration answer. */
export interface SessionAnswer {
  token?: string | null;
  data?: {
    id?: number | null;
    type?: string | null;
    name?: string | null;
    mobile?: string | null;
    email?: string | null;
    avatar?: { medium?: string | null } | null;
  } | null;
}

const tokenKey = 'token';
/** A push token that went to the server with an ended session and could not be ended yet. */
const pushTokenToEndKey = 'fcm_to_end';

/** Who the account was: its type, id, activation and the drawer's name and picture. */
const noAccount = {
  type: 'user',
  activated: false,
  id: 0,
  avatarDrawer: '',
  nameDrawer: '',
};

/**
 * The signed-out state, no account, not even a guest's visit; what `save` stored of the
 * user (nothing reads it back) goes with it.
 */
const signedOut = {
  tokenL: '',
  logged_in: false,
  isLawyer: false,
  ...noAccount,
  name: null,
  mobile: null,
  email: null,
  avatar: null,
};

/** The platform's stores the session keeps itself in, and the push token it renews. */
export type SessionPlatform = Pick<
  PlatformServices,
  'keyValue' | 'secureStorage' | 'pictureCache' | 'push'
>;

const notInitialised = 'UserSharedPref.initSharedPref() has not run';

/**
 * The session: who is signed in, as what, with which bearer token, and a few device facts.
 * Reads are synchronous from memory; the token itself lives in secure storage. The app's
 * services hold the one instance, which start-up initialises.
 */
export class UserSharedPref implements PushTokenOwner {
  private store: Preferences | undefined;
  private secure: SecureStorage | undefined;
  private token = '';
  /** This launch could not read the stored token: it runs as a guest in memory only. */
  private unread = false;
  private signingOut: Promise<boolean> | undefined;
  private begun = 0;
  /** The push token's renewal after the last sign-out; it ends within its deadlines. */
  private renewal: Promise<void> = Promise.resolve();

  constructor(private readonly platform: SessionPlatform) {}

  async initSharedPref(): Promise<void> {
    if (this.store) throw new Error('UserSharedPref is already initialised');
    this.secure = this.platform.secureStorage;
    this.store = await Preferences.load(this.platform.keyValue);
    if (this.store.isEmpty()) await this.forgetEarlierInstall();
    else await this.readToken();
  }

  /** Whether this launch could not read the stored token (a locked keychain). */
  get tokenUnread(): boolean {
    return this.unread;
  }

  get sessionsBegun(): number {
    return this.begun;
  }

  /** Whether `initSharedPref` has run (a start-up tried again must not run it twice). */
  get initialised(): boolean {
    return this.store !== undefined;
  }

  get preferences(): Preferences {
    if (!this.store) throw new Error(notInitialised);
    return this.store;
  }

  private get secureStore(): SecureStorage {
    if (!this.secure) throw new Error(notInitialised);
    return this.secure;
  }

  // Reads

  getTokenLawyer(): string {
    if (!this.secure) throw new Error(notInitialised);
    return `Bearer ${this.token}`;
  }

  /** No token stored: a guest or a signed-out visitor. */
  isGuest(): boolean {
    return this.getTokenLawyer().trim() === 'Bearer';
  }

  isLoggedIn(): boolean {
    return this.preferences.getBool('logged_in') ?? false;
  }

  getUserId(): number {
    return this.preferences.getInt('id') ?? 0;
  }

  getType(): string {
    return this.preferences.getString('type') ?? '';
  }

  getName(): string {
    return this.preferences.getString('nameDrawer') ?? '';
  }

  getAvatar(): string {
    return this.preferences.getString('avatarDrawer') ?? '';
  }

  getFCMToken(): string {
    return this.preferences.getString('fcm') ?? '';
  }

  /**
   * The push token for a sign-in or registration to send: the fresh one once a renewal still
   * running has ended, never the one that renewal is ending.
   */
  async pushTokenToSend(): Promise<string> {
    await this.renewal;
    return this.getFCMToken();
  }

  getDeviceId(): string {
    return this.preferences.getString('deviceId') ?? '';
  }

  /** The stored flag only picks the first screen; the server decides what a lawyer may do. */
  getActivated(): boolean {
    return this.preferences.getBool('activated') ?? false;
  }

  // Writes

  saveLogin(): Promise<void> {
    return this.preferences.setBool('logged_in', true);
  }

  saveEmail(): Promise<void> {
    return this.preferences.setBool('save_email', true);
  }

  savePassword(): Promise<void> {
    return this.preferences.setBool('save_password', true);
  }

  saveType(type: string): Promise<void> {
    return this.preferences.setString('type', type);
  }

  setName(name: string): Promise<void> {
    return this.preferences.setString('nameDrawer', name);
  }

  setAvatar(url: string): Promise<void> {
    return this.preferences.setString('avatarDrawer', url);
  }

  saveFCMToken(token: string): Promise<void> {
    return this.preferences.setString('fcm', token);
  }

  saveDeviceId(id: string): Promise<void> {
    return this.preferences.setString('deviceId', id);
  }

  saveActivated(): Promise<void> {
    return this.preferences.setBool('activated', true);
  }

  pushTokenToEnd(): boolean {
    return this.preferences.getBool(pushTokenToEndKey) ?? false;
  }

  savePushTokenToEnd(toEnd: boolean): Promise<void> {
    return toEnd
      ? this.preferences.setBool(pushTokenToEndKey, true)
      : this.preferences.remove(pushTokenToEndKey);
  }

  /** Stores a signed-in client. */
  save(answer: SessionAnswer): Promise<void> {
    return this.saveSession(answer);
  }

  /** Stores a signed-in lawyer. */
  saveLawyer(answer: SessionAnswer): Promise<void> {
    return this.saveSession(answer);
  }

  /**
   * Whether the signed-in lawyer's account is activated: once the server has said so it is
   * remembered and no request is made. The flag only picks the first screen; the server
   * still decides what the lawyer may do. A failed request fails the call.
   */
  async isActivated(controller = new UserApiController()): Promise<boolean> {
    if (this.getActivated()) return true;
    const answer = await controller.isLawerActive(this.getUserId(), this.getTokenLawyer());
    if (answer.replace(/"/g, '') !== 'true') return false;
    void this.saveActivated();
    return true;
  }

  /**
   * Signs out: false, with everything kept, when the stored token cannot be deleted (it
   * would bring the account back on the next launch). Otherwise the whole session and what
   * the app kept of the user go at once, and the call completes; the push token that went
   * to the server with the sign-in is renewed after, in the background. A call while one
   * runs joins it.
   */
  logout(): Promise<boolean> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  /**
   * A launch whose token read failed reads it again (the phone has been unlocked since).
   * True when the token is there: the stored session is back as stored, and what this run
   * did as a guest in memory is dropped.
   */
  async readTokenAgain(): Promise<boolean> {
    if (!this.unread) return false;
    let token: string | null;
    try {
      token = await this.secureStore.read(tokenKey);
    } catch {
      return false;
    }
    // A sign-in made meanwhile, or another read that came first.
    if (!this.unread) return false;
    this.unread = false;
    if (token === null) return false;
    try {
      await this.preferences.reload();
    } catch {
      // The run goes on as the guest it was; the next launch reads the store again.
      return false;
    }
    this.token = token;
    return true;
  }

  private async signOut(): Promise<boolean> {
    const signedIn = !this.isGuest();
    if (!(await this.deleteToken())) return false;
    await this.forgetSession().catch(() => log('Exception storing the signed-out session'));
    this.forgetPersonalData();
    if (signedIn) {
      this.renewal = renewPushToken(this.platform, this).catch(() =>
        log('Exception renewing the push token'),
      );
    }
    return true;
  }

  // Every value is checked before the first write, so a bad answer leaves no half session.
  private async saveSession(answer: SessionAnswer): Promise<void> {
    const data = answer.data ?? {};
    const id = required(data.id, 'id');
    const type = required(data.type, 'type');
    const name = required(data.name, 'name');
    const mobile = required(data.mobile, 'mobile');
    const email = required(data.email, 'email');
    const avatar = required(data.avatar?.medium, 'avatar');
    // A token of blanks is no token.
    const token = required(answer.token?.trim() ? answer.token : undefined, 'token');
    const prefs = this.preferences;
    this.begun += 1;
    // A session held in memory still has an unread token stored: the new one replaces it
    // first, so a failure here leaves what is stored as it was.
    if (prefs.keptInMemory) {
      await this.secureStore.write(tokenKey, token);
      this.unread = false;
      await prefs.writeThrough();
    }
    // This sign-in sent the push token again: the server has moved it to this account.
    if (this.pushTokenToEnd()) await this.savePushTokenToEnd(false);
    await prefs.setBool('logged_in', true);
    await prefs.setInt('id', id);
    await prefs.setString('type', type);
    await prefs.setString('name', name);
    await prefs.setString('mobile', mobile);
    await prefs.setString('email', email);
    await prefs.setString('avatar', avatar);
    await this.writeToken(token);
  }

  /**
   * iOS keeps keychain items when the app is removed; the preferences go with it. A token
   * found with empty preferences is an earlier install's and is deleted unread. Should the
   * delete fail, nothing is stored this run, so the next launch finds the preferences empty
   * again and tries once more.
   */
  private async forgetEarlierInstall(): Promise<void> {
    try {
      await this.secureStore.remove(tokenKey);
    } catch {
      this.preferences.keepInMemory();
    }
  }

  /**
   * A failed read may pass (the keychain is locked while a push wakes the app): this run is
   * a guest in memory only and the next launch reads again. Only a token lost for good is
   * deleted, and the session it belonged to with it.
   */
  private async readToken(): Promise<void> {
    try {
      this.token = (await this.secureStore.read(tokenKey)) ?? '';
      return;
    } catch (error) {
      if (error instanceof SecretLostError && (await this.deleteToken())) {
        await this.forgetSession().catch(() => log('Exception clearing a lost session'));
        return;
      }
    }
    this.unread = true;
    this.preferences.keepInMemory();
    await this.preferences.update(noAccount);
  }

  /** Deletes the stored token, then forgets it; false when the store refused. */
  private async deleteToken(): Promise<boolean> {
    if (!this.preferences.keptInMemory) {
      try {
        await this.secureStore.remove(tokenKey);
      } catch {
        log('Exception deleting the stored token');
        return false;
      }
    }
    this.token = '';
    return true;
  }

  private forgetSession(): Promise<void> {
    return this.preferences.update(signedOut);
  }

  /** What the app keeps of the user beyond the session: holders' results and pictures. */
  private forgetPersonalData(): void {
    forgetSignedInUser();
    this.platform.pictureCache.clear().catch(() => log('Exception clearing the picture cache'));
  }

  private async writeToken(token: string): Promise<void> {
    await this.secureStore.write(tokenKey, token);
    this.token = token;
  }
}

function required<T>(value: T | null | undefined, key: string): T {
  if (value === null || value === undefined) throw new Error(`The session answer lacks "${key}"`);
  return value;
}

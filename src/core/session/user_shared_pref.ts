import { platform, type SecureStorage } from '@/core/platform/services';
import { Preferences } from '@/core/utils/preferences';
import { UserApiController } from '@/core/network/user_api_controller';
import { renewPushToken } from '@/core/utils/push_token';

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

/**
 * The session: who is signed in, as what, with which bearer token, and a few device facts.
 * Reads are synchronous from memory; the token itself lives in secure storage.
 */
export class UserSharedPref {
  private static instance: UserSharedPref | undefined;

  private store: Preferences | undefined;
  private secure: SecureStorage | undefined;
  private token = '';

  constructor() {
    if (UserSharedPref.instance) return UserSharedPref.instance;
    UserSharedPref.instance = this;
  }

  /** Drops the process-wide store: the next one reads its backends afresh (tests do this). */
  static reset(): void {
    UserSharedPref.instance = undefined;
  }

  async initSharedPref(): Promise<void> {
    if (this.store) throw new Error('UserSharedPref is already initialised');
    const secure = platform('secureStorage');
    const store = await Preferences.load(platform('keyValue'));
    let readable = true;
    try {
      this.token = (await secure.read(tokenKey)) ?? '';
    } catch {
      readable = false;
    }
    this.secure = secure;
    this.store = store;
    if (!readable) await this.startAsGuest();
  }

  /** Whether `initSharedPref` has run (a start-up tried again must not run it twice). */
  get initialised(): boolean {
    return this.store !== undefined;
  }

  get preferences(): Preferences {
    if (!this.store) throw new Error('UserSharedPref.initSharedPref() has not run');
    return this.store;
  }

  private get secureStore(): SecureStorage {
    if (!this.secure) throw new Error('UserSharedPref.initSharedPref() has not run');
    return this.secure;
  }

  // Reads

  getTokenLawyer(): string {
    return `Bearer ${this.secureStore === undefined ? '' : this.token}`;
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

  async logout(): Promise<boolean> {
    const prefs = this.preferences;
    const signedIn = !this.isGuest();
    await this.writeToken('');
    // The push token went to the server with the sign-in.
    if (signedIn) await renewPushToken(this);
    await prefs.setString('type', 'user');
    await prefs.setString('tokenL', '');
    await prefs.setBool('logged_in', false);
    await prefs.setBool('isLawyer', false);
    await prefs.setBool('activated', false);
    await prefs.setInt('id', 0);
    await this.writeToken('');
    await prefs.setString('avatarDrawer', '');
    await prefs.setString('nameDrawer', '');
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
   * A token that can no longer be read (its key lost in a restore) is dropped with the account
   * it belonged to: the app starts as a guest.
   */
  private async startAsGuest(): Promise<void> {
    this.token = '';
    await this.secureStore.write(tokenKey, '').catch(() => {});
    const prefs = this.preferences;
    await prefs.setString('type', 'user');
    await prefs.setInt('id', 0);
    await prefs.setBool('activated', false);
    await prefs.setString('avatarDrawer', '');
    await prefs.setString('nameDrawer', '');
    await this.saveLogin();
  }

  private async writeToken(token: string): Promise<void> {
    const secure = this.secureStore;
    this.token = token;
    await secure.write(tokenKey, token);
  }
}

function required<T>(value: T | null | undefined, key: string): T {
  if (value === null || value === undefined) throw new Error(`The session answer lacks "${key}"`);
  return value;
}

/** The session store: the one instance of the process. */
export function userSession(): UserSharedPref {
  return new UserSharedPref();
}

/** The bearer header value of the session ("Bearer " alone for a guest), for repositories. */
export function sessionToken(): string {
  return userSession().getTokenLawyer();
}

import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { findAccount, type Account, type AccountsState } from '../data/accounts';
import { governorates } from '../data/directory';
import { ok, reply, type Context, type Router } from '../router';
import { issueToken, requireAccountId, type MockState } from '../state';
import { avatar, city, lawyerRecord } from './directory';

type Ctx = Context<MockState>;

/**
 * A new random salt each time, so equal passwords are stored as different texts. The form must
 * stay "salt:hash" in hex, because passwordMatches splits it at the colon.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  // Derives as many bytes as the stored hash has, because timingSafeEqual throws on buffers of
  // different lengths.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The account as sign-in, registration and "me" give it. */
export function accountRecord(account: Account, origin: string) {
  if (account.type === 'lawyer') {
    // Sent as the text '1' or '0', not as a boolean; client accounts have no such member.
    return { ...lawyerRecord(account, origin), activated: account.activated ? '1' : '0' };
  }
  return {
    id: account.id,
    type: account.type,
    name: account.name,
    mobile: account.mobile,
    latitude: null,
    longitude: null,
    email: account.email,
    city: account.cityId === null ? null : city(account.cityId),
    avatar: avatar(origin, account.avatar),
  };
}

function signedIn(context: Ctx, account: Account) {
  return ok({
    data: accountRecord(account, context.origin),
    token: issueToken(context.state, account.id),
  });
}

/**
 * Field names as the error messages show them. `required` falls back to the raw name, but `upload`
 * and `number` do not, so a field given to those needs an entry here.
 */
const labels: Record<string, string> = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  name: 'الاسم',
  mobile: 'رقم الهاتف',
  code: 'رمز التحقق',
  token: 'رمز الاستعادة',
  avatar_base64: 'الصورة الشخصية',
  avatar: 'الصورة الشخصية',
  card_image: 'صورة بطاقة المحاماة',
  city_id: 'المحافظة',
  location_latitude: 'موقع المكتب',
  location_longitude: 'موقع المكتب',
  files: 'الملف',
  coliection_name: 'نوع الملف',
};

/**
 * A form's fields (or a JSON body's members, through `read`) and the "errors" of its
 * validation, answered as 422 in the API's shape.
 */
export class Form {
  private readonly errors: Record<string, string[]> = {};

  constructor(
    context: Ctx,
    private readonly read: (name: string) => string | undefined = (name) => context.field(name),
  ) {}

  /** The field's text as sent (passwords are not trimmed). */
  raw(name: string): string {
    // A field that was not sent reads the same as an empty one.
    return this.read(name) ?? '';
  }

  /** The field's trimmed text; a blank one is reported as required. */
  required(name: string): string {
    const value = this.raw(name).trim();
    if (value === '') this.fail(name, `حقل ${labels[name] ?? name} مطلوب.`);
    return value;
  }

  fail(name: string, message: string): void {
    (this.errors[name] ??= []).push(message);
  }

  ok(name: string): boolean {
    return !(name in this.errors);
  }

  /** Answers 422 when any field failed. */
  check(): void {
    const messages = Object.values(this.errors);
    // Throws the reply itself, not an Error, so the handler ends here and the code after `check`
    // can rely on valid fields. The top message is the first problem recorded, so the order of the
    // form calls decides it.
    if (messages.length > 0) throw reply(422, { message: messages[0][0], errors: this.errors });
  }

  email(): string {
    // Lowercased here because byEmail lowercases only the stored side of its comparison.
    const email = this.required('email').toLowerCase();
    if (this.ok('email') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      this.fail('email', 'يجب أن يكون البريد الإلكتروني عنوانا صحيحا.');
    return email;
  }

  password(): string {
    this.required('password');
    // Spaces around a password are part of it; only one made of nothing but spaces counts as
    // missing.
    return this.raw('password');
  }

  /** A new password and its confirmation. */
  newPassword(): string {
    const password = this.password();
    if (this.ok('password') && password.length < 8)
      this.fail('password', 'يجب ألا تقل كلمة المرور عن 8 أحرف.');
    // Recorded under the confirmation's own name, so `ok('password')` stays true on a mismatch.
    if (password !== this.raw('password_confirmation'))
      this.fail('password_confirmation', 'تأكيد كلمة المرور غير متطابق.');
    return password;
  }

  /** An Iraqi mobile number, with or without the country code, kept as 07XXXXXXXXX. */
  mobile(): string {
    // "+9647812345678", "07812345678" and "7812345678" all become "07812345678"; spaces or dashes
    // between the digits are refused.
    const digits = /^(?:\+?964|0)?(7\d{9})$/.exec(this.required('mobile'));
    if (this.ok('mobile') && !digits) this.fail('mobile', 'رقم الهاتف غير صحيح.');
    return digits ? `0${digits[1]}` : '';
  }

  /** An upload token of "tmp_files" in the given collection. */
  upload(name: string, collection: string, uploads: Map<string, string>): void {
    const token = this.required(name);
    // The collection must match as well: a token uploaded as "default" does not pass for a card,
    // which needs "ids".
    if (this.ok(name) && uploads.get(token) !== collection)
      this.fail(name, `${labels[name]} غير صالحة.`);
  }

  /** A number within [min, max]. */
  number(name: string, min: number, max: number): number {
    // A blank field turns into 0 here, which is why the range test first asks whether the field
    // was reported. The returned number counts only after `check`.
    const value = Number(this.required(name));
    if (this.ok(name) && !(Number.isFinite(value) && value >= min && value <= max))
      this.fail(name, `${labels[name]} غير صحيح.`);
    return value;
  }
}

export function byEmail(accounts: AccountsState, email: string): Account | undefined {
  return accounts.list.find((account) => account.email.toLowerCase() === email);
}

/**
 * Reads every field before checking, so one answer lists all the problems. Until `check` passes,
 * the account may hold placeholders such as city 0 or NaN, and nothing has been stored.
 */
function register(context: Ctx) {
  const { accounts } = context.state;
  const form = new Form(context);
  const email = form.email();
  if (form.ok('email') && byEmail(accounts, email))
    form.fail('email', 'البريد الإلكتروني مستخدم من قبل.');
  const name = form.required('name');
  const mobile = form.mobile();
  const password = form.newPassword();
  form.upload('avatar_base64', 'default', accounts.uploads);
  const type = form.raw('type') || 'user';
  if (type !== 'user' && type !== 'lawyer') form.fail('type', 'نوع الحساب غير صحيح.');

  // Only read here and advanced after the check, so a refused form uses up no id. Nothing in
  // between awaits, so two registrations cannot get the same one.
  const id = accounts.nextId;
  const common = { id, name, mobile, email, avatar: (id % 6) + 1, passwordHash: '' };
  let account: Account;
  if (type === 'lawyer') {
    const cityText = form.required('city_id');
    const governorate = governorates.find((g) => String(g.id) === cityText);
    if (form.ok('city_id') && !governorate) form.fail('city_id', 'المحافظة غير موجودة.');
    const latitude = form.number('location_latitude', -90, 90);
    const longitude = form.number('location_longitude', -180, 180);
    if (context.state.settings.data.settings.laywer_card_required)
      form.upload('card_image', 'ids', accounts.uploads);
    account = {
      ...common,
      type,
      cityId: governorate?.id ?? 0,
      latitude,
      longitude,
      certifications: [],
      issues: [],
      activated: false,
    };
  } else {
    account = { ...common, type: 'user', cityId: null };
  }
  form.check();
  // Hashing waits for the check because scrypt is slow by design.
  account.passwordHash = hashPassword(password);
  accounts.nextId += 1;
  accounts.list.push(account);
  return signedIn(context, account);
}

export function accountRoutes(router: Router<MockState>): void {
  router.on('POST', 'auth/login', (context) => {
    const form = new Form(context);
    const email = form.email();
    const password = form.password();
    form.check();
    const account = byEmail(context.state.accounts, email);
    // An unknown address and a wrong password get the same answer.
    if (!account || !passwordMatches(password, account.passwordHash))
      return reply(401, { message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.' });
    return signedIn(context, account);
  });

  router.on('POST', 'auth/register', register);

  router.on('POST', 'auth/password/forget', (context) => {
    const form = new Form(context);
    const email = form.email();
    if (form.ok('email') && !byEmail(context.state.accounts, email))
      form.fail('email', 'لا يوجد حساب بهذا البريد الإلكتروني.');
    form.check();
    // The upper bound is exclusive, so codes run from 000000 to 999999; 42 is padded to "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // One code per address: asking again replaces the earlier one.
    context.state.accounts.resetCodes.set(email, code);
    // Stands in for the e-mail: the demo prints the code, tests read it from the state.
    if (process.env.JEST_WORKER_ID === undefined)
      console.log(`Recovery code for ${email}: ${code}`);
    return ok({ message: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.' });
  });

  router.on('POST', 'auth/password/check-code', (context) => {
    const { accounts } = context.state;
    const form = new Form(context);
    const email = form.email();
    const code = form.required('code');
    form.check();
    const account = byEmail(accounts, email);
    // Without a stored code the lookup gives undefined, which equals no text sent.
    if (!account || code !== accounts.resetCodes.get(email))
      return reply(422, {
        message: 'رمز التحقق غير صحيح.',
        errors: { code: ['رمز التحقق غير صحيح.'] },
      });
    // A code works once; from here on the reset token stands for the account. A wrong guess leaves
    // the code in place.
    accounts.resetCodes.delete(email);
    const token = randomBytes(24).toString('hex');
    accounts.resetTokens.set(token, account.id);
    return ok({ message: 'رمز التحقق صحيح.', token });
  });

  router.on('POST', 'auth/password/reset', (context) => {
    const { accounts } = context.state;
    const form = new Form(context);
    const password = form.newPassword();
    const token = form.required('token');
    // An unknown token falls back to -1, an id no account has.
    const account = token
      ? findAccount(accounts, accounts.resetTokens.get(token) ?? -1)
      : undefined;
    if (token && !account) form.fail('token', 'انتهت صلاحية طلب الاستعادة، اطلب رمزا جديدا.');
    form.check();
    // Spent only after the check, so a password that is too short can be corrected and sent again
    // with the same token.
    accounts.resetTokens.delete(token);
    // The account exists by now: a blank or unknown token was recorded above, and `check` has
    // thrown for it.
    account!.passwordHash = hashPassword(password);
    return ok({ message: 'تم تغيير كلمة المرور بنجاح.' });
  });

  router.on('GET', 'is_activated/lawyers/:id', (context) => {
    const id = requireAccountId(context);
    // Compared as text, because path params are strings.
    if (String(id) !== context.params.id)
      return reply(403, { message: 'لا يمكنك الاطلاع على حساب آخر.' });
    const account = findAccount(context.state.accounts, id);
    // The whole body is a bare true or false; a client account gets false.
    return ok(account?.type === 'lawyer' && account.activated);
  });

  router.on('POST', 'tmp_files', (context) => {
    const form = new Form(context);
    // Removes line breaks and spaces first, since base64 text is often wrapped.
    const files = form.required('files').replace(/\s/g, '');
    if (form.ok('files') && !/^[A-Za-z0-9+/]+={0,2}$/.test(files))
      form.fail('files', 'يجب أن يكون الملف صورة.');
    const collection = form.required('coliection_name');
    if (form.ok('coliection_name') && collection !== 'default' && collection !== 'ids')
      form.fail('coliection_name', 'نوع الملف غير صحيح.');
    form.check();
    const token = randomBytes(16).toString('hex');
    // The picture itself is not kept, only the collection its token belongs to, which `upload`
    // compares later.
    context.state.accounts.uploads.set(token, collection);
    return ok({ data: { token } });
  });

  router.on('GET', 'me', (context) => {
    const account = findAccount(context.state.accounts, requireAccountId(context));
    // Covers a token whose id no longer matches an account in the list.
    if (!account) return reply(401, { message: 'Unauthenticated.' });
    return ok({ data: accountRecord(account, context.origin) });
  });
}

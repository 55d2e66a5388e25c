import type { Api } from '@/core/network/api';
import { asJsonObject, readObject, readString, required, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type {
  AuthRepo,
  ClientRegistration,
  LawyerRegistration,
} from '@/features/auth/domain/repositories/auth_repo';
import { Lawyer } from '../models/lawyer';
import { User } from '../models/user_model';
import { appServices } from '@/core/services/app_services';

/** A sign-in answer for an account that is neither a client nor a lawyer. */
export class UnknownAccountTypeError extends Error {
  constructor() {
    super('The answer names an unknown account type');
    this.name = 'UnknownAccountTypeError';
  }
}

/** The account requests, as form posts without a token. */
export class AuthRepoImpl implements AuthRepo {
  constructor(readonly api: Api) {}

  async login(email: string, password: string): Promise<Lawyer | User> {
    const body = await this.post({ email, password, ...(await device()) }, 'auth/login');
    const type = accountType(body);
    // Each answer is parsed whole and the session checked whole before anything is written.
    if (type === 'lawyer') {
      const lawyer = Lawyer.fromJson(body);
      await appServices().session.saveLawyer(lawyer);
      await signIn(type, 'Lawyer');
      return lawyer;
    }
    if (type === 'user') {
      const user = User.fromJson(body);
      await appServices().session.save(user);
      await signIn(type, 'user');
      return user;
    }
    throw new UnknownAccountTypeError();
  }

  async registerClient(form: ClientRegistration): Promise<void> {
    const body = await this.post({ ...accountFields(form), ...(await device()) }, 'auth/register');
    const type = accountType(body);
    if (type !== 'user') return;
    await appServices().session.save(User.fromJson(body));
    await signIn(type, 'user');
  }

  async registerLawyer(form: LawyerRegistration, type: string): Promise<Lawyer> {
    const body = await this.post(
      {
        ...accountFields(form),
        card_image: form.cardImage,
        city_id: form.cityId,
        location_longitude: form.longitude,
        location_latitude: form.latitude,
        type,
        ...(await device()),
      },
      'auth/register',
    );
    return Lawyer.fromJson(body);
  }

  async forgetPassword(email: string): Promise<void> {
    await this.send({ email }, 'auth/password/forget');
  }

  async checkCode(code: string, email: string): Promise<string> {
    const body = await this.post({ email, code }, 'auth/password/check-code');
    return required(readString(body, 'token'), 'token');
  }

  async resetPassword(password: string, token: string): Promise<void> {
    await this.send({ password, password_confirmation: password, token }, 'auth/password/reset');
  }

  /** Posts the form and reads its answer, which must be a JSON object. */
  private async post(form: Record<string, string>, path: string): Promise<JsonObject> {
    return asJsonObject((await this.api.postData(form, path)).data);
  }

  private async send(form: Record<string, string>, path: string): Promise<void> {
    await this.api.postData(form, path);
  }
}

/** The fields that both registrations send first. */
function accountFields(form: ClientRegistration) {
  return {
    email: form.email,
    password: form.password,
    password_confirmation: form.password,
    name: form.name,
    mobile: form.mobile,
    avatar_base64: form.avatar,
  };
}

/** The device fields that sign-in and registration send last. */
async function device() {
  const session = appServices().session;
  return { device_name: session.getDeviceId(), new_token: await session.pushTokenToSend() };
}

/** The text under "data" and "type"; the answer must hold a "data" object. */
function accountType(body: JsonObject): string | undefined {
  return readString(
    required(
      readObject(body, 'data', (data) => data),
      'data',
    ),
    'type',
  );
}

async function signIn(type: string, label: 'Lawyer' | 'user'): Promise<void> {
  const session = appServices().session;
  await session.saveType(type);
  await session.saveLogin();
  log(`${session.isLoggedIn()}.  ${label} is ${session.getUserId()}`);
}

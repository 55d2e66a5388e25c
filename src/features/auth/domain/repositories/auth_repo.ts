import type { Lawyer } from '@/features/auth/data/models/lawyer';
import type { User } from '@/features/auth/data/models/user_model';

/** A client's registration form; `avatar` is the upload token of the picked picture. */
export interface ClientRegistration {
  avatar: string;
  email: string;
  mobile: string;
  name: string;
  password: string;
}

/** A lawyer's registration form: the client's fields, the bar card and the office. */
export interface LawyerRegistration extends ClientRegistration {
  /** The upload token of the bar card's photo. */
  cardImage: string;
  /** The governorate's id, as decimal text. */
  cityId: string;
  latitude: string;
  longitude: string;
}

/** The account requests: sign-in, the two registrations and the three recovery steps. */
export interface AuthRepo {
  /** Signs in and stores the session; the answer is a `Lawyer` or a `User` by its type. */
  login(email: string, password: string): Promise<Lawyer | User>;
  /** Registers a client; a client answer is stored as the session. */
  registerClient(form: ClientRegistration): Promise<void>;
  /** Registers a lawyer; the answer is returned, not stored. */
  registerLawyer(form: LawyerRegistration, type: string): Promise<Lawyer>;
  /** Asks the server to e-mail a recovery code. */
  forgetPassword(email: string): Promise<void>;
  /** Checks the code; returns the reset token. */
  checkCode(code: string, email: string): Promise<string>;
  resetPassword(password: string, token: string): Promise<void>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    /** Makes the repository of one account holder: each has its own. */
    newAuthRepo: () => AuthRepo;
  }
}

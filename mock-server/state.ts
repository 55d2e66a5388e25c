import { randomBytes } from 'node:crypto';

import {
  createAccountsState,
  findAccount,
  type AccountsState,
  type LawyerAccount,
} from './data/accounts';
import { createAppointmentsState, type AppointmentsState } from './data/appointments';
import { settings } from './data/settings';
import { reply, type Context } from './router';

/** What the stand-in API remembers while it runs: issued tokens, and data that requests change. */
export interface MockState {
  tokens: Map<string, number>;
  accounts: AccountsState;
  appointments: AppointmentsState;
  /** Items per page of the library lists; a test may make the pages short. */
  libraryPerPage: number;
  /** The settings document; a test may switch the bar-card requirement. */
  settings: typeof settings;
}

/** Items per page of the library lists, as the API sends them. */
export const libraryPerPage = 15;

export function createState(): MockState {
  return {
    tokens: new Map(),
    accounts: createAccountsState(),
    appointments: createAppointmentsState(),
    libraryPerPage,
    settings: structuredClone(settings),
  };
}

export function issueToken(state: MockState, accountId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, accountId);
  return token;
}

/** The account of the request's bearer token; answers 401 when there is none. */
export function requireAccountId(context: Context<MockState>): number {
  const header = String(context.request.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  const id = token ? context.state.tokens.get(token) : undefined;
  if (id === undefined) throw reply(401, { message: 'Unauthenticated.' });
  return id;
}

/** The signed-in lawyer, for lawyer-only requests: 403 for a client or a lawyer not yet activated. */
export function requireActivatedLawyer(context: Context<MockState>): LawyerAccount {
  const account = findAccount(context.state.accounts, requireAccountId(context));
  if (account?.type !== 'lawyer') throw reply(403, { message: 'هذه الخدمة متاحة للمحامين فقط.' });
  if (!account.activated) throw reply(403, { message: 'لم يتم تفعيل حسابك بعد.' });
  return account;
}

import { randomBytes } from 'node:crypto';

import { reply, type Context } from './router';

/** What the stand-in API remembers while it runs: issued tokens, and data that requests change. */
export interface MockState {
  tokens: Map<string, number>;
}

export function createState(): MockState {
  return { tokens: new Map() };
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

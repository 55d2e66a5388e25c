/*
 * Checks the lawyer-only guard by calling it directly with a hand-built request context, so no
 * server has to run. Each case creates its own state and, except for the missing-token case,
 * issues a token into it, because a token is known only to the state that issued it.
 */
import type { Context } from './router';
import { createState, issueToken, requireActivatedLawyer, type MockState } from './state';

function contextWith(state: MockState, authorization?: string): Context<MockState> {
  return {
    request: {
      method: 'GET',
      path: 'orders',
      query: {},
      rawQuery: '',
      headers: authorization ? { authorization } : {},
      fields: [],
      files: {},
      json: undefined,
    },
    params: {},
    state,
    origin: 'http://127.0.0.1',
    field: () => undefined,
  };
}

/**
 * The guard refuses by throwing a reply, so the status is read from the caught value; returning
 * normally counts as 200.
 */
function statusOf(run: () => unknown): number {
  try {
    run();
  } catch (reply) {
    return (reply as { status: number }).status;
  }
  return 200;
}

describe('requireActivatedLawyer', () => {
  it.each([
    ['an activated lawyer', 200, 100],
    ['a lawyer awaiting activation', 403, 2],
    ['a client', 403, 1],
  ])('%s: %i', (_name, status, id) => {
    const state = createState();
    const context = contextWith(state, `Bearer ${issueToken(state, id)}`);
    expect(statusOf(() => requireActivatedLawyer(context))).toBe(status);
  });

  it('asks for a token first', () => {
    expect(statusOf(() => requireActivatedLawyer(contextWith(createState())))).toBe(401);
  });
});

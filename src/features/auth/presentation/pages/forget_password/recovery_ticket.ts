import { forgetOnSignOut } from '@/core/session/per_user_state';

/**
 * What the recovery screens hand on: the e-mail of the first screen and the reset token of
 * the code check. Kept in memory only, never in params, the address bar or the history.
 */
export const recoveryTicket = {
  email: '',
  token: '',
  clear(): void {
    recoveryTicket.email = '';
    recoveryTicket.token = '';
  },
};

// A recovery left half-way hands nothing to the next account.
forgetOnSignOut(() => recoveryTicket.clear());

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

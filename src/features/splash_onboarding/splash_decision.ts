import type { UserSharedPref } from '@/core/session/user_shared_pref';
import { signedInDestination, type Destination } from '@/areas/accounts/utils/account_destination';

/**
 * Where the splash leads, from what the session holds. A lawyer whose activation cannot be
 * checked (no connection) goes to the waiting page, the one outcome that claims nothing.
 */
export async function splashDestination(session: UserSharedPref): Promise<Destination> {
  if (!session.preferences.containsKey('ob')) return 'onboarding';
  if (!session.isLoggedIn()) return 'signIn';
  const destination = await signedInDestination(session);
  return typeof destination === 'string' ? destination : 'lawyerWaiting';
}

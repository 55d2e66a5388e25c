import { log } from '@/core/utils/log';
import type { ParamlessScreen } from '@/core/navigation/navigation_types';
import type { UserSharedPref } from '@/core/session/user_shared_pref';

/** Where the app leads a visitor next. */
export type Destination = 'onboarding' | 'signIn' | 'clientHome' | 'lawyerHome' | 'lawyerWaiting';

/** The page that opens each destination. The waiting page is a pushed page without a name. */
const pages: Record<Destination, ParamlessScreen> = {
  onboarding: '/on_boarding_screen',
  signIn: '/login_screen',
  clientHome: '/home_route',
  lawyerHome: '/home_lawyer_route',
  lawyerWaiting: 'CreateAccountLawyerSuccessful',
};

/** The page that opens the destination. */
export function destinationRoute(destination: Destination): ParamlessScreen {
  return pages[destination];
}

/** A lawyer's activation check that failed: no answer, or a status that decides nothing. */
export interface UncheckedActivation {
  failure: unknown;
}

/**
 * The home of the signed-in account: a lawyer's by the activation check, everyone else's
 * the client home. When the check fails the caller decides, with the failure in hand.
 */
export async function signedInDestination(
  session: UserSharedPref,
): Promise<Destination | UncheckedActivation> {
  if (session.getType() !== 'lawyer') return 'clientHome';
  try {
    return (await session.isActivated()) ? 'lawyerHome' : 'lawyerWaiting';
  } catch (failure) {
    log(
      `Exception ${failure instanceof Error ? failure.name : typeof failure} checking the activation`,
    );
    return { failure };
  }
}

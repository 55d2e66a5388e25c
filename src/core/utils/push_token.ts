import type { PlatformServices } from '@/core/platform/services';
import { log } from './log';

/** How long start-up and sign-out wait for each answer of the push service. */
export const pushServiceDeadlineMs = 10_000;

/** The push service gave no answer in time. */
export class PushServiceTimeout extends Error {
  constructor() {
    super('The push service did not answer');
    this.name = 'PushServiceTimeout';
  }
}

export function withPushDeadline<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new PushServiceTimeout()), pushServiceDeadlineMs);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** What the push token's renewal reads and writes of the session store. */
export interface PushTokenOwner {
  /** Counts the sessions begun (sign-ins, registrations) since the app started. */
  readonly sessionsBegun: number;
  saveFCMToken(token: string): Promise<void>;
  /** Whether a token that went to the server with an ended session is still alive. */
  pushTokenToEnd(): boolean;
  savePushTokenToEnd(toEnd: boolean): Promise<void>;
}

type Push = Pick<PlatformServices, 'push'>;

/**
 * After sign-out, in the background: ends the push token that went to the server with the
 * sign-in, so that this phone no longer receives the account's pushes, and stores a fresh
 * token for the next sign-in to send. A token that could not be ended (no network) is
 * remembered and ended at the next start-up; until then the next sign-in sends it again,
 * for the server to move to that account. A session begun meanwhile owns the token from
 * then on: the renewal leaves what it finds alone.
 */
export async function renewPushToken(platform: Push, session: PushTokenOwner): Promise<void> {
  const begun = session.sessionsBegun;
  const superseded = () => session.sessionsBegun !== begun;
  try {
    await withPushDeadline(platform.push.deleteToken());
  } catch {
    log('Ending the push token failed');
    if (!superseded()) await session.savePushTokenToEnd(true);
    return;
  }
  let token: string | null = null;
  try {
    token = await withPushDeadline(platform.push.token());
  } catch {
    // The old token is dead either way; start-up asks for a new one on the next launch.
    log('A new push token did not come');
  }
  if (!superseded()) await session.saveFCMToken(token ?? '');
}

/**
 * At start-up, before a new token is asked for: ends the token an earlier sign-out could
 * not end. When it fails again it stays remembered for the next start-up.
 */
export async function endLeftPushToken(platform: Push, session: PushTokenOwner): Promise<void> {
  if (!session.pushTokenToEnd()) return;
  try {
    await withPushDeadline(platform.push.deleteToken());
  } catch {
    log('Ending the push token failed again');
    return;
  }
  await session.savePushTokenToEnd(false);
}

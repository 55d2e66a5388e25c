import type { PlatformServices } from '@/core/platform/services';
import { log } from './log';

/** How long sign-out waits for each answer of the push service. */
export const pushServiceDeadlineMs = 10_000;

function withDeadline<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error('The push service did not answer')),
      pushServiceDeadlineMs,
    );
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * At sign-out: ends the push token that went to the server with the sign-in, so that this
 * phone no longer receives the account's pushes, and stores a fresh token for the next
 * sign-in to send. When the token cannot be ended (no network), the stored one is kept and
 * sign-out goes on: the next sign-in sends it again, for the server to move to that account.
 */
export async function renewPushToken(
  platform: Pick<PlatformServices, 'push'>,
  session: { saveFCMToken(token: string): Promise<void> },
): Promise<void> {
  try {
    await withDeadline(platform.push.deleteToken());
  } catch {
    log('Ending the push token failed');
    return;
  }
  let token: string | null = null;
  try {
    token = await withDeadline(platform.push.token());
  } catch {
    // The old token is dead either way; start-up asks for a new one on the next launch.
    log('A new push token did not come');
  }
  await session.saveFCMToken(token ?? '');
}

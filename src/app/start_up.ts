import { AppBlocObserver } from '@/core/bloc/app_bloc_observer';
import { Cubit } from '@/core/bloc/cubit';
import type { AppServices } from '@/core/services/app_services';
import { endLeftPushToken, PushServiceTimeout, withPushDeadline } from '@/core/utils/push_token';

/**
 * The start-up sequence, each step after the one before. The push token and the device
 * identifier are best effort: without them the app still starts.
 */
export async function startUp({ platform, session }: AppServices): Promise<void> {
  platform.orientation.lockPortrait().catch(() => {});
  // A retry after a later step failed finds the session store ready.
  if (!session.initialised) await session.initSharedPref();
  const push = platform.push;
  // A push service that does not answer starts the app without a token; one that fails does not.
  const pushStarted = await withPushDeadline(push.initialize()).then(
    () => true,
    (error: unknown) => {
      if (error instanceof PushServiceTimeout) return false;
      throw error;
    },
  );
  if (pushStarted) {
    await endLeftPushToken(platform, session);
    try {
      const token = await withPushDeadline(push.token());
      if (token) void session.saveFCMToken(token);
    } catch {
      // No network on first launch, or no push on this device.
    }
  }
  try {
    const id = await platform.device.deviceId();
    if (id) void session.saveDeviceId(id);
  } catch {
    // Device information is optional.
  }
  Cubit.observer = new AppBlocObserver();
}

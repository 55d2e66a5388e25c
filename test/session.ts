import {
  MemoryKeyValue,
  MemoryPictureCache,
  MemorySecureStorage,
} from '@/core/platform/memory_services';
import { installPlatform } from '@/core/platform/services';
import { UserSharedPref } from '@/core/session/user_shared_pref';

/**
 * A fresh session store over in-memory backends. The store is a process-wide single
 * instance, so the old one is dropped first.
 */
export async function freshSession(
  initial: Record<string, string> = {},
  secure = new MemorySecureStorage(),
) {
  const keyValue = new MemoryKeyValue(initial);
  const pictureCache = new MemoryPictureCache();
  installPlatform({ keyValue, secureStorage: secure, pictureCache });
  UserSharedPref.reset();
  const session = new UserSharedPref();
  await session.initSharedPref();
  return { session, keyValue, secure, pictureCache };
}

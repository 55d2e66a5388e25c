import { BlocScope, type CubitFactory } from '@/core/bloc/bloc_scope';
import type { PlatformServices } from '@/core/platform/services';
import {
  installAppServices,
  type AppRepositories,
  type AppServices,
} from '@/core/services/app_services';
import { UserSharedPref, type SessionAnswer } from '@/core/session/user_shared_pref';
import { MemoryKeyValue, MemoryPictureCache, MemorySecureStorage } from './memory_services';

/** What a test gives the app in place of the real thing. */
export interface Fakes {
  /** The preferences stored before the launch, as stored texts (`{ type: '"lawyer"' }`). */
  stored?: Record<string, string>;
  secure?: MemorySecureStorage;
  /** The account signed in before the launch: its sign-in answer, stored by the session. */
  signedIn?: SessionAnswer;
  platform?: Partial<PlatformServices>;
  repositories?: Partial<AppRepositories>;
  /** False: the session store is left for start-up to initialise. */
  initialised?: boolean;
}

// Probes that test tools make of any object (awaiting, printing, matching).
const probes = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType']);

/** The entries a test gave; reading any other fails and names it. */
function onlyGiven<T extends object>(given: Partial<T>, what: string): T {
  return new Proxy(given, {
    get(target, key) {
      if (typeof key === 'symbol' || probes.has(key) || key in target)
        return Reflect.get(target, key);
      throw new Error(`This test gives no ${what} "${key}"`);
    },
  }) as T;
}

/**
 * The app's services of fakes, installed as the app's: a session store over in-memory
 * preferences, secure storage and picture cache, initialised from `stored` and then holding
 * `signedIn`; the platform adapters and repositories given; and the app-wide holders of
 * `holders`.
 */
export async function testServices(
  fakes: Fakes = {},
  holders: (repositories: AppRepositories) => CubitFactory[] = () => [],
) {
  const keyValue = new MemoryKeyValue(fakes.stored);
  const secure = fakes.secure ?? new MemorySecureStorage();
  const pictureCache = new MemoryPictureCache();
  const platform = onlyGiven<PlatformServices>(
    { keyValue, secureStorage: secure, pictureCache, ...fakes.platform },
    'platform adapter',
  );
  const repositories = onlyGiven<AppRepositories>({ ...fakes.repositories }, 'repository');
  const session = new UserSharedPref(platform);
  const services: AppServices = {
    platform,
    session,
    repositories,
    holders: new BlocScope(holders(repositories)),
  };
  installAppServices(services);
  if (fakes.initialised !== false) await session.initSharedPref();
  if (fakes.signedIn) await session.save(fakes.signedIn);
  return { services, session, keyValue, secure, pictureCache };
}

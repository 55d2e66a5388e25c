/*
 * Assembles the platform, session store, repositories and app-wide cubits into one object.
 */
import { BlocScope } from '@/core/bloc/bloc_scope';
import { defaultPlatform } from '@/core/platform/default_services';
import type { AppServices } from '@/core/services/app_services';
import { UserSharedPref } from '@/core/session/user_shared_pref';
import { appWideCubits } from './app_wide_cubits';
import { appRepositories } from './repositories';

/** The app's services, over the phone's or the browser's own adapters. */
export function buildAppServices(): AppServices {
  const platform = defaultPlatform();
  // One table serves both the `repositories` entry and the app-wide cubits, so an entry read
  // through either is the same instance.
  const repositories = appRepositories();
  return {
    platform,
    session: new UserSharedPref(platform),
    repositories,
    holders: new BlocScope(appWideCubits(repositories)),
  };
}

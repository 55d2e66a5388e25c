import { createContext, useContext, type ReactNode } from 'react';

import type { BlocScope } from '@/core/bloc/bloc_scope';
import { AppBlocProviders } from '@/core/bloc/providers';
import type { Avatar } from '@/core/models/records';
import type { ImageUploads } from '@/core/network/user_api_controller';
import type { PlatformServices } from '@/core/platform/services';
import type { UserSharedPref } from '@/core/session/user_shared_pref';
import type { TermsRepo } from '@/core/terms/terms_repo';

/** What the drawer and the contact form read of the signed-in user's own record ("me"). */
export interface OwnRecord {
  data?: { id?: number; name?: string; mobile?: string; email?: string; avatar?: Avatar };
}

/** The signed-in user's own record ("me"), which the drawer and the home read. */
export interface OwnRecordRepo {
  getProfile(): Promise<OwnRecord>;
}

/**
 * The repositories of the app, each made once, on first use. Core's own are listed here; an
 * area or a feature adds its own beside its repository's interface, with
 * `declare module '@/core/services/app_services'`, and the app root makes them all.
 */
export interface AppRepositories {
  /** The signed-in user's own record ("me"), for the side drawer. */
  me: OwnRecordRepo;
  /** The server's settings document. */
  terms: TermsRepo;
  /** The temporary store of picked images. */
  imageUploads: ImageUploads;
}

/**
 * The app's services: the platform's adapters, the one session store, the repositories and
 * the app-wide state holders (each created on its first lookup). The app builds them once at
 * start-up; a test builds them of fakes.
 */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly session: UserSharedPref;
  readonly repositories: AppRepositories;
  readonly holders: BlocScope;
}

let installed: AppServices | null = null;

/**
 * The app's services for code with no component at hand: repositories, state holders,
 * notification taps. Components use `useAppServices`.
 */
export function appServices(): AppServices {
  if (!installed) throw new Error('The app has not built its services');
  return installed;
}

/** Makes `services` the app's: start-up does it once, a test with its fakes. */
export function installAppServices(services: AppServices): void {
  installed = services;
}

/** The bearer header value of the session ("Bearer " alone for a guest), for repositories. */
export function sessionToken(): string {
  return appServices().session.getTokenLawyer();
}

const ServicesContext = createContext<AppServices | null>(null);

/** Hands the tree the services, and the app-wide holders to `SomeCubit.get(context)`. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={services}>
      <AppBlocProviders scope={services.holders}>{children}</AppBlocProviders>
    </ServicesContext.Provider>
  );
}

/** The app's services in a component. */
export function useAppServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No AppServicesProvider above this component');
  return services;
}

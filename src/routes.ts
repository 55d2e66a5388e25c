import type { ComponentType } from 'react';

import { LocationMapView } from './core/widgets/maps/location_map/location_map_view';
import { SplashScreen } from './features/splash_onboarding/splash_screen';

/** The app's vocabulary of places: notification taps, the drawer and slides open these names. */
export const routeNames = [
  '/splash_screen',
  '/on_boarding_screen',
  '/login_screen',
  '/client_register_screen',
  '/lawyer_register_screen2',
  '/create_account_successful',
  '/home_route',
  '/profile_route',
  '/legal_route',
  '/decisions_route',
  '/terms_route',
  '/policy_route',
  '/site_route',
  '/appointments_route',
  '/home_lawyer_route',
  '/notification_route',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The named routes whose screens are built; none of them reads arguments. */
export const routeTable: Partial<Record<RouteName, ComponentType>> = {
  '/splash_screen': SplashScreen,
};

/** Screens pushed with their arguments (typed params), beside the named routes. */
export type PushedScreens = {
  LocationMapView: { address: string };
};

/** The screens of `PushedScreens`; outside input never opens them. */
export const pushedScreenTable: Record<keyof PushedScreens, ComponentType> = {
  LocationMapView,
};

export type RootStackParams = { [K in RouteName]: undefined } & PushedScreens;

export const initialRoute: RouteName = '/splash_screen';

/** Only names of the route table that have a screen are ever opened from outside input. */
export function isOpenableRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTable, name);
}

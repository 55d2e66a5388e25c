import type { ComponentType } from 'react';

import { withRouteParams } from './core/utils/route_params';
import { LocationMapView } from './core/widgets/maps/location_map/location_map_view';
import { LoginScreen } from './features/auth/presentation/pages/login_screen';
import { HomeScreen } from './features/home_screen/presentation/pages/home_screen';
import {
  LawyerScreen,
  type LawyerScreenParams,
} from './features/lawyer_screen/presentation/pages/lawyer_screen';
import {
  MapLawyerScreen,
  type MapLawyerScreenParams,
} from './features/lawyer_screen/presentation/pages/map_lawyer_screen';
import {
  SearchScreen,
  type SearchScreenParams,
} from './features/search_screen/presentation/pages/search_screen';
import { DecisionsDetailsScreen } from './features/decisions_details_screen/presentation/pages/decisions_details_screen';
import { DecisionsScreen } from './features/decisions_screen/presentation/pages/decisions_screen';
import { DecisionsSearchResultScreen } from './features/decisions_search_result/presentation/pages/decisions_search_result_screen';
import { DecisionsShowDetailsScreen } from './features/decisions_show_details_screen/presentation/pages/decisions_show_details_screen';
import { LegalScreen } from './features/legal/presentation/pages/legal_screen';
import { LegalDetailsScreen } from './features/legal_details/presentation/pages/legal_details_screen';
import { LegalSearchResultScreen } from './features/legal_search_result/presentation/pages/legal_search_result_screen';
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
  '/login_screen': LoginScreen,
  '/home_route': HomeScreen,
  '/legal_route': LegalScreen,
  '/decisions_route': DecisionsScreen,
};

/** Screens pushed with their arguments (typed params), beside the named routes. */
export type PushedScreens = {
  LocationMapView: { address: string };
  LawyerScreen: LawyerScreenParams;
  MapLawyerScreen: MapLawyerScreenParams;
  SearchScreen: SearchScreenParams;
  LegalSearchResultScreen: { text: string };
  LegalDetailsScreen: { id: number };
  DecisionsDetailsScreen: { id: number };
  DecisionsSearchResultScreen: { text: string };
  DecisionsShowDetailsScreen: { date: string; issuer: string; principle: string; text: string };
};

/** The screens of `PushedScreens`; outside input never opens them. */
export const pushedScreenTable: Record<keyof PushedScreens, ComponentType> = {
  LocationMapView,
  LawyerScreen: withRouteParams(LawyerScreen),
  MapLawyerScreen: withRouteParams(MapLawyerScreen),
  SearchScreen: withRouteParams(SearchScreen),
  LegalSearchResultScreen,
  LegalDetailsScreen,
  DecisionsDetailsScreen,
  DecisionsSearchResultScreen,
  DecisionsShowDetailsScreen,
};

export type RootStackParams = { [K in RouteName]: undefined } & PushedScreens;

export const initialRoute: RouteName = '/splash_screen';

/** Only names of the route table that have a screen are ever opened from outside input. */
export function isOpenableRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTable, name);
}

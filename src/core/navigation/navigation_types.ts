import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A governorate as a chooser shows it (the chooser's params). */
export interface CityChoice {
  id: number;
  name: string;
}

// The app's places and their parameters. This module imports no screen, so anything may
// import it; the screen table that fills these names sits in src/app/routes.ts.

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

/** Screens pushed with their arguments, beside the named routes. Params are plain data. */
export type PushedScreens = {
  LocationMapView: { address: string };
  LawyerScreen: { id: string };
  MapLawyerScreen: { latitude: string; longitude: string; name: string };
  SearchScreen: { text: string };
  LegalSearchResultScreen: { text: string };
  LegalDetailsScreen: { id: number };
  DecisionsDetailsScreen: { id: number };
  DecisionsSearchResultScreen: { text: string };
  /** Its texts are in `ShownDecisionHolder`: long texts are no params. */
  DecisionsShowDetailsScreen: undefined;
  /** The form reads the signed-in user's record itself: no personal text in the params. */
  ContactUsScreen: undefined;
  /** Answers the chosen index through `resultKey` (core/navigation/screen_result). */
  CityScreen: { cities: CityChoice[]; resultKey: string };
  LocationLawyerScreen: undefined;
  /** Edits the profile the profile screen loaded last; no personal text travels in params. */
  EditProfileScreen: undefined;
  /** The office position to start from, as decimal texts (empty when unknown). */
  EditLocationScreen: { latitude: string; longitude: string };
  /** The account-under-review page of a lawyer not yet activated. */
  CreateAccountLawyerSuccessful: undefined;
  // The recovery screens hand the e-mail and the reset token on in memory, never as params.
  ForgetPasswordScreen: undefined;
  PinCodeScreen: undefined;
  ResetPasswordScreen: undefined;
  ResetPasswordSuccessful: undefined;
  /** The lawyer's id in decimal. */
  AppointmentBookingScreen: { id: string };
  /** The request's id. */
  LawyerDetailsScreen: { id: number };
};

export type PushedScreen = keyof PushedScreens;

/** The named routes that take an optional parameter; every other one takes none. */
type NamedRouteParams = {
  '/appointments_route': { fromBooking?: boolean } | undefined;
};

export type RootStackParams = {
  [K in RouteName]: K extends keyof NamedRouteParams ? NamedRouteParams[K] : undefined;
} & PushedScreens;

/** The places that open without params: named routes and the pushed pages without inputs. */
export type ParamlessScreen = {
  [K in keyof RootStackParams]: undefined extends RootStackParams[K] ? K : never;
}[keyof RootStackParams];

export type AppStackNavigation = NativeStackNavigationProp<RootStackParams>;

export const initialRoute: RouteName = '/splash_screen';

/** Only names of the route table are ever opened from outside input. */
export function isOpenableRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}

/** The stack's navigation, typed. */
export function useAppNavigation(): AppStackNavigation {
  return useNavigation<AppStackNavigation>();
}

/** The params of the screen `name`, typed (a named route's may be absent). */
export function useRouteParams<K extends keyof RootStackParams>(
  _name: K,
): RouteProp<RootStackParams, K>['params'] {
  return useRoute<RouteProp<RootStackParams, K>>().params;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}

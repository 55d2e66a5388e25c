import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import {
  initialRoute,
  routeNames,
  type PushedScreen,
  type PushedScreens,
  type RootStackParams,
} from '@/core/navigation/navigation_types';

/**
 * The params a pushed screen may show in the address bar: plain ids only. Texts (searches,
 * addresses, names) stay out of it; the compiler checks that every pushed screen is listed.
 */
const addressParams: { [K in PushedScreen]: readonly (keyof PushedScreens[K])[] } = {
  LocationMapView: [],
  LawyerScreen: ['id'],
  MapLawyerScreen: [],
  SearchScreen: [],
  LegalSearchResultScreen: [],
  LegalDetailsScreen: ['id'],
  DecisionsDetailsScreen: ['id'],
  DecisionsSearchResultScreen: [],
  DecisionsShowDetailsScreen: [],
  CityScreen: [],
  LocationLawyerScreen: [],
  EditProfileScreen: [],
  EditLocationScreen: [],
  CreateAccountLawyerSuccessful: [],
  ForgetPasswordScreen: [],
  PinCodeScreen: [],
  ResetPasswordScreen: [],
  ResetPasswordSuccessful: [],
  ContactUsScreen: [],
  AppointmentBookingScreen: ['id'],
  LawyerDetailsScreen: ['id'],
};

const snakeCase = (name: string) => name.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();

/** Each place's path: a route name without its slash, a pushed screen's name in snake case. */
export const screenPaths: Record<string, string> = {
  ...Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])),
  ...Object.fromEntries(Object.keys(addressParams).map((name) => [name, snakeCase(name)])),
};

type State = Parameters<typeof getPathFromState>[0];

const isPushedScreen = (name: string): name is PushedScreen => name in addressParams;

/** The stack as the address shows it: each page with only its address params. */
function withAddressParams(state: State): State {
  return {
    index: state.index,
    routes: state.routes.map(({ name, params }) => {
      const allowed: readonly string[] = isPushedScreen(name) ? addressParams[name] : [];
      const shown = Object.entries(params ?? {}).filter(([key]) => allowed.includes(key));
      return { name, params: shown.length > 0 ? Object.fromEntries(shown) : undefined };
    }),
  };
}

/** The state an address opens on its own (a reload, a typed address): the splash, always. */
export const startState = { routes: [{ name: initialRoute }] };

/**
 * The browser's history follows the stack, so its back and forward walk it. An address the
 * app did not put in this visit's history starts at the splash, which decides as at launch.
 */
export const webLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: { screens: screenPaths },
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: () => startState,
};

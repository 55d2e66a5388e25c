import type { ComponentType } from 'react';

import type { PushedScreen, RouteName } from '@/core/navigation/navigation_types';
import { CityScreen } from '@/areas/accounts/pages/city_screen';
import { LocationMapView } from '@/core/widgets/maps/location_map/location_map_view';
import { LocationLawyerScreen } from '@/features/auth/presentation/pages/location_lawyer_screen';
import { ClientRegisterScreen } from '@/features/auth/presentation/pages/client_register_screen';
import { CreateAccountSuccessful } from '@/features/auth/presentation/pages/create_account_successful';
import { CreateAccountLawyerSuccessful } from '@/features/auth/presentation/pages/create_account_lawyer_successful';
import { ForgetPasswordScreen } from '@/features/auth/presentation/pages/forget_password/forget_password_screen';
import { PinCodeScreen } from '@/features/auth/presentation/pages/forget_password/pin_code_screen';
import { ResetPasswordScreen } from '@/features/auth/presentation/pages/forget_password/reset_password_screen';
import { ResetPasswordSuccessful } from '@/features/auth/presentation/pages/forget_password/reset_password_successful';
import { LawyerRegisterScreen2 } from '@/features/auth/presentation/pages/lawyer_register_screen2';
import { AppointmentBookingScreen } from '@/features/appointment_booking_screen/presentation/pages/appointment_booking_screen';
import { LawyerDetailsScreen } from '@/features/lawyer_details/presentation/pages/lawyer_details_screen';
import { AppointmentsScreen } from '@/features/appointments/presentation/pages/appointments_screen';
import { LawyerHomeScreen } from '@/features/lawyer_home/presentation/pages/lawyer_home_screen';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import { ContactUsScreen } from '@/features/contact_us/presentation/pages/contact_us_screen';
import { DecisionsDetailsScreen } from '@/features/decisions_details_screen/presentation/pages/decisions_details_screen';
import { DecisionsScreen } from '@/features/decisions_screen/presentation/pages/decisions_screen';
import { DecisionsSearchResultScreen } from '@/features/decisions_search_result/presentation/pages/decisions_search_result_screen';
import { DecisionsShowDetailsScreen } from '@/features/decisions_show_details_screen/presentation/pages/decisions_show_details_screen';
import { HomeScreen } from '@/features/home_screen/presentation/pages/home_screen';
import { LawyerScreen } from '@/features/lawyer_screen/presentation/pages/lawyer_screen';
import { MapLawyerScreen } from '@/features/lawyer_screen/presentation/pages/map_lawyer_screen';
import { LegalScreen } from '@/features/legal/presentation/pages/legal_screen';
import { LegalDetailsScreen } from '@/features/legal_details/presentation/pages/legal_details_screen';
import { LegalSearchResultScreen } from '@/features/legal_search_result/presentation/pages/legal_search_result_screen';
import { NotificationScreen } from '@/features/notification/presentation/pages/notification_screen';
import { EditLocationScreen } from '@/features/profile/presentation/pages/edit_location_screen';
import { EditProfileScreen } from '@/features/profile/presentation/pages/edit_profile_screen';
import { ProfileScreen } from '@/features/profile/presentation/pages/profile_screen';
import { SitesScreen } from '@/features/sites/presentation/pages/sites_screen';
import { SearchScreen } from '@/features/search_screen/presentation/pages/search_screen';
import { OnBoardingScreen } from '@/features/splash_onboarding/on_boarding_screen';
import { SplashScreen } from '@/features/splash_onboarding/splash_screen';
import { PolicyScreen } from '@/features/terms/presentation/pages/policy_screen';
import { TermsScreen } from '@/features/terms/presentation/pages/terms_screen';

// The screens behind the names of core/navigation; only the navigator reads this table.
// They come in the app's chunk, which loads behind the splash. A screen that alone brings
// a large package can load on first use instead: `lazyComponent(() => import(path), name)`
// from core/utils/lazy_component. (On the web, whatever two lazily loaded chunks share is
// moved into a chunk that loads before the splash, so screens that share the app's widgets
// gain nothing from it.)

/** One screen for each route name; none of them reads arguments. */
export const routeTable: Record<RouteName, ComponentType> = {
  '/splash_screen': SplashScreen,
  '/on_boarding_screen': OnBoardingScreen,
  '/login_screen': LoginScreen,
  '/client_register_screen': ClientRegisterScreen,
  '/lawyer_register_screen2': LawyerRegisterScreen2,
  '/create_account_successful': CreateAccountSuccessful,
  '/home_route': HomeScreen,
  '/profile_route': ProfileScreen,
  '/legal_route': LegalScreen,
  '/decisions_route': DecisionsScreen,
  '/notification_route': NotificationScreen,
  '/terms_route': TermsScreen,
  '/policy_route': PolicyScreen,
  '/site_route': SitesScreen,
  '/appointments_route': AppointmentsScreen,
  '/home_lawyer_route': LawyerHomeScreen,
};

/** The screens pushed with arguments; outside input never opens them. */
export const pushedScreenTable: Record<PushedScreen, ComponentType> = {
  LocationMapView,
  LawyerScreen,
  MapLawyerScreen,
  SearchScreen,
  LegalSearchResultScreen,
  LegalDetailsScreen,
  DecisionsDetailsScreen,
  DecisionsSearchResultScreen,
  DecisionsShowDetailsScreen,
  CityScreen,
  LocationLawyerScreen,
  EditProfileScreen,
  EditLocationScreen,
  CreateAccountLawyerSuccessful,
  ForgetPasswordScreen,
  PinCodeScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessful,
  ContactUsScreen,
  AppointmentBookingScreen,
  LawyerDetailsScreen,
};

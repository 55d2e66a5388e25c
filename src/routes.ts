import type { ComponentType } from 'react';

import type { BuiltRoute, PushedScreen } from '@/core/navigation/navigation_types';
import { LocationMapView } from '@/core/widgets/maps/location_map/location_map_view';
import { AppointmentBookingScreen } from '@/features/appointment_booking_screen/presentation/pages/appointment_booking_screen';
import { LawyerDetailsScreen } from '@/features/lawyer_details/presentation/pages/lawyer_details_screen';
import { AppointmentsScreen } from '@/features/appointments/presentation/pages/appointments_screen';
import { LawyerHomeScreen } from '@/features/lawyer_home/presentation/pages/lawyer_home_screen';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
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
import { SearchScreen } from '@/features/search_screen/presentation/pages/search_screen';
import { SplashScreen } from '@/features/splash_onboarding/splash_screen';

// The screens behind the names of core/navigation; only the navigator reads this table.

/** One screen for each built route name; none of them reads arguments. */
export const routeTable: Record<BuiltRoute, ComponentType> = {
  '/splash_screen': SplashScreen,
  '/login_screen': LoginScreen,
  '/home_route': HomeScreen,
  '/legal_route': LegalScreen,
  '/decisions_route': DecisionsScreen,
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
  AppointmentBookingScreen,
  LawyerDetailsScreen,
};

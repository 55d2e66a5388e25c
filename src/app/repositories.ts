/*
 * Builds the table of repositories that the app's services hand out, making nothing until an entry
 * is read. A map of makers is turned into an object of getters: the first read of a key runs its
 * maker, and later reads return what it gave. The map of makers is shared by all tables, while
 * each table keeps its own results.
 */
import type { AppRepositories } from '@/core/services/app_services';
import { appDevicePosition } from '@/core/cubit/device_position';
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { UserApiController } from '@/core/network/user_api_controller';
import { TermsRepoImpl } from '@/core/terms/terms_repo_impl';
import { AppointmentsRepoImpl } from '@/areas/lawyers/data/appointments_repo_impl';
import { appCitiesRepo } from '@/areas/lawyers/data/cities_repo';
import { appProfileRepo } from '@/areas/lawyers/data/profile_repo';
import { AppointmentBookingRepoImpl } from '@/features/appointment_booking_screen/data/repositories/appointment_booking_repo_impl';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { CityApiController } from '@/features/auth/data/repositories/city_api_controller';
import { ContactUsRepoImpl } from '@/features/contact_us/data/repositories/contact_us_repo_impl';
import { DecisionsDetailsRepoImpl } from '@/features/decisions_details_screen/data/repositories/decisions_details_repo_impl';
import { DecisionsRepoImpl } from '@/features/decisions_screen/data/repositories/decisions_repo_impl';
import { DecisionsSearchResultRepoImpl } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import { HomeRepoImpl } from '@/features/home_screen/data/repositories/home_repo_impl';
import { HomeLawyerRepoImpl } from '@/features/lawyer_details/data/repositories/home_lawyer_repo_impl';
import { LawyerRepoImpl } from '@/features/lawyer_screen/data/repositories/lawyer_repo_impl';
import { LegalRepoImpl } from '@/features/legal/data/repositories/legal_repo_impl';
import { LegalDetailsRepoImpl } from '@/features/legal_details/data/repositories/legal_details_repo_impl';
import { LegalSearchResultRepoImpl } from '@/features/legal_search_result/data/repositories/legal_search_result_repo_impl';
import { NotificationRepoImpl } from '@/features/notification/data/repositories/notification_repo_impl';
import { ProfileRepoImpl } from '@/features/profile/data/repositories/profile_repo_impl';
import { SearchRepoImpl } from '@/features/search_screen/data/repositories/search_repo_impl';
import { SitesRepoImpl } from '@/features/sites/data/repositories/sites_repo_impl';

/**
 * Mapped over the keys of `T`, so a required entry without a maker, or a maker of the wrong type,
 * does not compile.
 */
type Makers<T> = { [K in keyof T]: () => T[K] };

/** An object whose entries are each made on first read, then kept. */
function madeOnFirstUse<T extends object>(makers: Makers<T>): T {
  const made = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    // Declared inside the loop, so each getter closes over a slot of its own. A single variable
    // outside it would give all keys the first value made.
    let value: T[typeof key] | undefined;
    // There is no setter, so assigning to an entry throws in strict mode. Listing the keys makes
    // nothing, but spreading or serialising the object reads the getters and makes every entry at
    // once.
    Object.defineProperty(made, key, {
      enumerable: true,
      // The maker runs only while the slot is null or undefined. One that throws leaves the slot
      // empty, so the next read tries again.
      get: () => (value ??= makers[key]()),
    });
  }
  return made;
}

const repositoryMakers: Makers<AppRepositories> = {
  me: () => appProfileRepo(),
  terms: () => new TermsRepoImpl(),
  imageUploads: () => new UserApiController(),
  cities: () => appCitiesRepo(),
  appointments: () => new AppointmentsRepoImpl(),
  // The outer function is the maker, run once; the inner one is the value kept. Each call of
  // `newAuthRepo()` therefore gives a new repository on a new `Api`.
  newAuthRepo: () => () => new AuthRepoImpl(new Api()),
  cityApi: () => new CityApiController(),
  home: () => new HomeRepoImpl(new Api(), appDevicePosition),
  search: () => new SearchRepoImpl(),
  lawyer: () => new LawyerRepoImpl(),
  appointmentBooking: () => {
    // Runs at the first read of this entry, before the repository is constructed. `homeLawyer`
    // does the same, so a table that has had both read calls `init` twice.
    DioHelper.init();
    return new AppointmentBookingRepoImpl();
  },
  homeLawyer: () => {
    DioHelper.init();
    return new HomeLawyerRepoImpl();
  },
  profile: () => new ProfileRepoImpl(),
  legal: () => new LegalRepoImpl(),
  legalSearchResult: () => new LegalSearchResultRepoImpl(),
  legalDetails: () => new LegalDetailsRepoImpl(),
  decisions: () => new DecisionsRepoImpl(),
  decisionsDetails: () => new DecisionsDetailsRepoImpl(),
  decisionsSearchResult: () => new DecisionsSearchResultRepoImpl(),
  notification: () => new NotificationRepoImpl(),
  contactUs: () => new ContactUsRepoImpl(),
  sites: () => new SitesRepoImpl(),
};

/** The app's repositories: each made on first use, on an `Api` of its own. */
export function appRepositories(): AppRepositories {
  return madeOnFirstUse(repositoryMakers);
}

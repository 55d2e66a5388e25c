import type { CitiesModel } from '@/areas/lawyers/models/cities_model';
import type { User } from '@/areas/accounts/models/user_model';

/** The signed-in user's profile: read it, edit it, and a lawyer's additions. */
export interface ProfileRepo {
  getProfile(): Promise<User>;
  getCities(): Promise<CitiesModel>;
  /** Sends only the texts that are not empty ("city_id" not when it is "0"). */
  editProfile(
    cityId: string,
    avatar: string,
    email: string,
    mobile: string,
    name: string,
  ): Promise<boolean>;
  /** The office position; each text only when it is not empty. */
  editLocation(lat: string, lng: string): Promise<void>;
  addCertification(name: string): Promise<void>;
  addIssue(name: string): Promise<void>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    profile: ProfileRepo;
  }
}

/*
 * Reads and edits the signed-in user's profile over HTTP. Reads go through the injected `Api`,
 * while writes go through the static `DioHelper`, which the constructor initialises with the same
 * base URL. Tokens are read from the session at call time, and a failed request rejects to the
 * caller, nothing being caught here.
 */
import { getCities } from '@/areas/lawyers/data/cities_repo';
import { User } from '@/areas/accounts/models/user_model';
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { sessionToken } from '@/core/services/app_services';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

const updatePath = 'profile/client/update';

/** The members whose text is not empty, in the order given. */
function filled(members: [string, string][]): Record<string, string> {
  return Object.fromEntries(members.filter(([, value]) => value !== ''));
}

export class ProfileRepoImpl implements ProfileRepo {
  constructor(readonly api: Api = new Api()) {
    DioHelper.init(api.baseUrl);
  }

  async getProfile() {
    return User.fromJson((await this.api.get('me', { userToken: sessionToken() })).data);
  }

  getCities() {
    return getCities(this.api);
  }

  async editProfile(cityId: string, avatar: string, email: string, mobile: string, name: string) {
    // City '0' is turned into an empty text so that `filled` drops it: '0' with an empty avatar
    // leaves at most name, email and mobile.
    const body = filled([
      ['name', name],
      ['email', email],
      ['mobile', mobile],
      ['avatar', avatar],
      ['city_id', cityId === '0' ? '' : cityId],
    ]);
    await DioHelper.putData(body, sessionToken(), updatePath);
    // Reached only when the request did not reject; false is never returned.
    return true;
  }

  async editLocation(lat: string, lng: string) {
    const body = filled([
      ['location_latitude', lat],
      ['location_longitude', lng],
    ]);
    await DioHelper.putData(body, sessionToken(), updatePath);
  }

  async addCertification(name: string) {
    await DioHelper.postData({ name }, sessionToken(), 'certifications');
  }

  async addIssue(name: string) {
    await DioHelper.postData({ name }, sessionToken(), 'issues');
  }
}

import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';
import { Api } from '@/core/network/api';
import { sessionToken, type OwnRecordRepo } from '@/core/services/app_services';

/** The signed-in user's own record ("me"), which the drawer and the home read. */
export async function getProfile(api: Api): Promise<LawyerModel> {
  return LawyerModel.fromJson((await api.get('me', { userToken: sessionToken() })).data);
}

/** The app's "me" request for the drawer, on an `Api` of its own. */
export function appProfileRepo(): OwnRecordRepo {
  const api = new Api();
  return { getProfile: () => getProfile(api) };
}

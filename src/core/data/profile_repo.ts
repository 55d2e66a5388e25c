import { LawyerModel } from '@/core/models/lawyer_model';
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/session/user_shared_pref';
import { repositorySlot } from './repository_slot';

/** The signed-in user's own record ("me"), which the drawer and the home read. */
export interface ProfileRepo {
  getProfile(): Promise<LawyerModel>;
}

export async function getProfile(api: Api): Promise<LawyerModel> {
  return LawyerModel.fromJson((await api.get('me', { userToken: sessionToken() })).data);
}

export const profileRepo = repositorySlot<ProfileRepo>('profile', () => {
  const api = new Api();
  return { getProfile: () => getProfile(api) };
});

/*
 * Fetches the useful sites and decodes them, with a slot that supplies the default instance.
 */
import { repositorySlot } from '@/core/data/repository_slot';
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/session/user_shared_pref';
import type { SitesRepo } from '@/features/sites/domain/repositories/sites_repo';
import { SitesModel } from '../models/sites_model';

export class SitesRepoImpl implements SitesRepo {
  constructor(readonly api: Api = new Api()) {}

  async getSites() {
    // The token is read on each call and not kept, so a sign-in after construction counts from the
    // next request.
    const answer = await this.api.get('sites', { userToken: sessionToken() });
    return SitesModel.fromJson(answer.data);
  }
}

export const sitesRepo = repositorySlot<SitesRepo>('sites', () => new SitesRepoImpl());

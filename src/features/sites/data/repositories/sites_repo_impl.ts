/*
 * Requests the `sites` endpoint with the session's token and parses the answer's body; nothing is
 * caught here, so a failure reaches the caller.
 */
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import type { SitesRepo } from '@/features/sites/domain/repositories/sites_repo';
import { SitesModel } from '../models/sites_model';

export class SitesRepoImpl implements SitesRepo {
  constructor(readonly api: Api = new Api()) {}

  async getSites() {
    const answer = await this.api.get('sites', { userToken: sessionToken() });
    return SitesModel.fromJson(answer.data);
  }
}

import { SettingModel } from '@/core/models/setting_model';
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import { asJsonObject } from '@/core/utils/json';
import type { TermsRepo } from './terms_repo';

/** The settings document; the token goes along, "Bearer " alone for a guest. */
export class TermsRepoImpl implements TermsRepo {
  constructor(readonly api: Api = new Api()) {}

  async getTerms(): Promise<SettingModel> {
    // The token is read on each call, so one instance keeps working across a login or logout.
    const answer = await this.api.get('settings', { userToken: sessionToken() });
    return SettingModel.fromJson(asJsonObject(answer.data));
  }
}

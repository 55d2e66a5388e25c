/*
 * Fetches one law's articles with a single GET and parses the body into a model. The session token
 * is read at each call and not stored, so a later request picks up a changed token.
 */
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import type { LegalDetailsRepo } from '@/features/legal_details/domain/repositories/legal_details_repo';
import { LegalDetailsModel } from '../models/legal_details_model';

export class LegalDetailsRepoImpl implements LegalDetailsRepo {
  constructor(readonly api: Api = new Api()) {}

  async getLegalDetails(id: number) {
    const answer = await this.api.get(`legal_articles/${id}`, {
      userToken: sessionToken(),
    });
    return LegalDetailsModel.fromJson(answer.data);
  }
}

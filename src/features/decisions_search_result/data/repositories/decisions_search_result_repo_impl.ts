/*
 * Fetches one page of the decisions matching a text and parses it into the same model as a type's
 * decisions. The page number is the first argument here and the text the second. The session token
 * is read anew on each call.
 */
import { Api } from '@/core/network/api';
import { encodeQueryValue } from '@/core/utils/encode_query_value';
import { sessionToken } from '@/core/services/app_services';
import { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';

/** Unlike the decisions of a type, the search carries the token. */
export class DecisionsSearchResultRepoImpl implements DecisionsSearchResultRepo {
  constructor(readonly api: Api = new Api()) {}

  async getSearchResult(pagNum: string, name: string) {
    const answer = await this.api.get(`decisions?name=${encodeQueryValue(name)}&page=${pagNum}`, {
      userToken: sessionToken(),
    });
    return DecisionsDetailsModel.fromJson(answer.data);
  }
}

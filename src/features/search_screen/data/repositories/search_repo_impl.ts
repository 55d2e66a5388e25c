/*
 * Fetches one page of lawyers by name and parses the body into a `LawyersModel`; nothing is caught
 * here, so a failed request or parse rejects to the caller.
 */
import { Api } from '@/core/network/api';
import { encodeQueryValue } from '@/core/utils/encode_query_value';
import { LawyersModel } from '@/areas/lawyers/models/lawyers_model';
import type { SearchRepo } from '@/features/search_screen/domain/repositories/search_repo';

export class SearchRepoImpl implements SearchRepo {
  constructor(readonly api: Api = new Api()) {}

  /** The text goes as typed, untrimmed. */
  async getSearchResult(text: string, pagNum: string) {
    // Only `text` is encoded. `pagNum` goes into the query as it is and must be a plain number.
    const answer = await this.api.get(
      `searchLawyers?name=${encodeQueryValue(text)}&page=${pagNum}`,
    );
    return LawyersModel.fromJson(answer.data);
  }
}

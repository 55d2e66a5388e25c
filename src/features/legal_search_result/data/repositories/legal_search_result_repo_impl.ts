/*
 * Fetches a page of matching articles through the same shared request as the laws list. The
 * arguments change places on the way: page first here, name first there.
 */
import { getLegalArticles } from '@/areas/library/data/legal_articles';
import { Api } from '@/core/network/api';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';

export class LegalSearchResultRepoImpl implements LegalSearchResultRepo {
  constructor(readonly api: Api = new Api()) {}

  getSearchResult(pagNum: string, name: string) {
    return getLegalArticles(this.api, name, pagNum);
  }
}

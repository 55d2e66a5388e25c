import { getLegalArticles } from '@/areas/library/data/legal_articles';
import { repositorySlot } from '@/core/data/repository_slot';
import { Api } from '@/core/network/api';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';

export class LegalSearchResultRepoImpl implements LegalSearchResultRepo {
  constructor(readonly api: Api = new Api()) {}

  getSearchResult(pagNum: string, name: string) {
    return getLegalArticles(this.api, name, pagNum);
  }
}

export const legalSearchResultRepo = repositorySlot<LegalSearchResultRepo>(
  'legalSearchResult',
  () => new LegalSearchResultRepoImpl(),
);

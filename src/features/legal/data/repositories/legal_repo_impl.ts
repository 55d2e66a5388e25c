/*
 * Serves pages of laws by handing the name and page to the shared library request, together with
 * this repository's `Api`.
 */
import { Api } from '@/core/network/api';
import { getLegalArticles } from '@/areas/library/data/legal_articles';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';

export class LegalRepoImpl implements LegalRepo {
  constructor(readonly api: Api = new Api()) {}

  getLegal(name: string, pagNum: string) {
    return getLegalArticles(this.api, name, pagNum);
  }
}

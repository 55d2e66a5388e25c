import { repositorySlot } from '@/core/data/repository_slot';
import { Api } from '@/core/network/api';
import { encodeQueryValue } from '@/core/utils/encode_query_value';
import { sessionToken } from '@/core/session/user_shared_pref';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';
import { LegalModel } from '../models/legal_model';

/** The one request of the laws list and of the article search; it carries the token. */
export async function getLegalArticles(api: Api, name: string, pagNum: string) {
  const answer = await api.get(`legal_articles?name=${encodeQueryValue(name)}&page=${pagNum}`, {
    userToken: sessionToken(),
  });
  return LegalModel.fromJson(answer.data);
}

export class LegalRepoImpl implements LegalRepo {
  constructor(readonly api: Api = new Api()) {}

  getLegal(name: string, pagNum: string) {
    return getLegalArticles(this.api, name, pagNum);
  }
}

export const legalRepo = repositorySlot<LegalRepo>('legal', () => new LegalRepoImpl());

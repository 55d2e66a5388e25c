import { LegalModel } from '@/areas/library/models/legal_model';
import type { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import { encodeQueryValue } from '@/core/utils/encode_query_value';

/** The one request of the laws list and of the article search; it carries the token. */
export async function getLegalArticles(api: Api, name: string, pagNum: string) {
  const answer = await api.get(`legal_articles?name=${encodeQueryValue(name)}&page=${pagNum}`, {
    userToken: sessionToken(),
  });
  return LegalModel.fromJson(answer.data);
}

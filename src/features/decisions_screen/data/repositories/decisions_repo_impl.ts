/*
 * Fetches one page of decision types and parses the body into the page model. The name passes
 * through encodeQueryValue before it joins the query string; the page number goes in exactly as
 * given.
 */
import { Api } from '@/core/network/api';
import { encodeQueryValue } from '@/core/utils/encode_query_value';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';
import { DecisionsModel } from '../models/decisions_model';

/** A public read: no token. */
export class DecisionsRepoImpl implements DecisionsRepo {
  constructor(readonly api: Api = new Api()) {}

  async getDecisions(name: string, pagNum: string) {
    const answer = await this.api.get(
      `decisions_types?name=${encodeQueryValue(name)}&page=${pagNum}`,
    );
    return DecisionsModel.fromJson(answer.data);
  }
}

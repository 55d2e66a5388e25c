/*
 * Fetches one page of a type's decisions and parses the body into the page model; id 4 with page
 * '2' asks for `decisions?type_id=4&page=2`, and a failed request rejects to the caller.
 */
import { Api } from '@/core/network/api';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';
import { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';

/** A public read: no token. */
export class DecisionsDetailsRepoImpl implements DecisionsDetailsRepo {
  constructor(readonly api: Api = new Api()) {}

  async getDecisionsDetails(id: number, pagNum: string) {
    const answer = await this.api.get(`decisions?type_id=${id}&page=${pagNum}`);
    return DecisionsDetailsModel.fromJson(answer.data);
  }
}

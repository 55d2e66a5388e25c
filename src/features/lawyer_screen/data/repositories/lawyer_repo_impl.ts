import { Api } from '@/core/network/api';
import type { LawyerRepo } from '@/features/lawyer_screen/domain/repositories/lawyer_repo';
import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';

export class LawyerRepoImpl implements LawyerRepo {
  constructor(readonly api: Api = new Api()) {}

  async getLawyer(id: string) {
    // The id is ours (a number from a list), but it still goes into a path.
    return LawyerModel.fromJson((await this.api.get(`lawyers/${encodeURIComponent(id)}`)).data);
  }
}

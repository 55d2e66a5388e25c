import type { Cubit } from '@/core/bloc/cubit';
import { KeptPagedCubit } from '@/core/cubit/kept_paged_cubit';
import { LegalModel, type Data } from '@/areas/library/models/legal_model';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';
import type { LegalState } from './legal_state';

/** The paged laws list; its query is the name it was asked with (empty: every law). */
export class LegalCubit
  extends KeptPagedCubit<LegalModel, string, Data>
  implements Cubit<LegalState>
{
  /** The last page any laws list loaded. */
  static legalModel: LegalModel = LegalModel.empty();

  constructor(private readonly repo: LegalRepo) {
    super(LegalModel.empty, {
      get: () => LegalCubit.legalModel,
      set: (model) => (LegalCubit.legalModel = model),
    });
  }

  getLegal(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getLegal(name, pagNum);
  }
}

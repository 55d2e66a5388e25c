import { metaPageOf, PagedCubit } from '@/core/cubit/paged_cubit';
import { LegalModel, type Data } from '@/features/legal/data/models/legal_model';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';

/** The paged laws list; its query is the name it was asked with (empty: every law). */
export class LegalCubit extends PagedCubit<LegalModel, string, Data> {
  /** The last page any laws list loaded. */
  static legalModel: LegalModel = LegalModel.empty();

  constructor(private readonly repo: LegalRepo) {
    super(LegalModel.empty());
  }

  getLegal(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getLegal(name, pagNum);
  }

  protected onLoaded(model: LegalModel): void {
    LegalCubit.legalModel = model;
  }

  pageOf(model: LegalModel) {
    return metaPageOf(model);
  }

  close(): void {
    // Another screen's holder may have stored a newer page since: that one stays.
    if (LegalCubit.legalModel === this.model) LegalCubit.legalModel = LegalModel.empty();
    super.close();
  }
}

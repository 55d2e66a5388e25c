import type { Cubit } from '@/core/bloc/cubit';
import { metaPageOf, PagedCubit, type PageOf } from '@/core/cubit/paged_cubit';
import { LawyersModel, type Data } from '@/areas/lawyers/models/lawyers_model';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import type { LawyersState } from './lawyers_state';

/** Which query fills the home list: the lawyers near the device, or one governorate's. */
export type LawyersQuery = { kind: 'nearby' } | { kind: 'governorate'; cityId: number };

export class LawyersCubit
  extends PagedCubit<LawyersModel, LawyersQuery, Data>
  implements Cubit<LawyersState>
{
  static lawyersModel: LawyersModel = LawyersModel.empty();

  constructor(private readonly repo: HomeRepo) {
    super(LawyersModel.empty());
  }

  getLawyers(pagNum = '1'): Promise<void> {
    return this.loadQuery({ kind: 'nearby' }, pagNum);
  }

  getCitiesLawyers(cityId: number, pagNum = '1'): Promise<void> {
    return this.loadQuery({ kind: 'governorate', cityId }, pagNum);
  }

  /** The governorate whose lawyers fill the list, if one was chosen. */
  get cityId(): number | undefined {
    const query = this.currentQuery;
    return query?.kind === 'governorate' ? query.cityId : undefined;
  }

  protected fetchPage(query: LawyersQuery, pagNum: string): Promise<LawyersModel> {
    return query.kind === 'nearby'
      ? this.repo.getLawyers(pagNum)
      : this.repo.getLawyersCities(query.cityId, pagNum);
  }

  protected onLoaded(model: LawyersModel): void {
    LawyersCubit.lawyersModel = model;
  }

  pageOf(model: LawyersModel): PageOf<Data> {
    return metaPageOf(model);
  }
}

/** The items and paging block of a page of lawyers (nearby, a governorate's, or by name). */

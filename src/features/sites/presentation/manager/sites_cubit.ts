/*
 * Runs the repository's fetch through LoadCubit and copies the loaded model into a static field,
 * from which the screen draws its list.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { SitesModel } from '@/features/sites/data/models/sites_model';
import type { SitesRepo } from '@/features/sites/domain/repositories/sites_repo';
import type { SitesState } from './sites_state';

/** The useful sites; the last list loaded outlives the screen. */
export class SitesCubit extends LoadCubit<SitesModel> implements Cubit<SitesState> {
  /**
   * Shared by all instances, so a new cubit does not clear it; tests have to reset it.
   */
  static sitesModel: SitesModel = SitesModel.empty();

  constructor(private readonly repo: SitesRepo) {
    super(SitesModel.empty());
  }

  getSites(): Promise<void> {
    return this.load(() => this.repo.getSites());
  }

  protected onLoaded(model: SitesModel): void {
    SitesCubit.sitesModel = model;
  }
}

import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { SettingModel } from '@/core/models/setting_model';
import type { TermsRepo } from './terms_repo';
import type { TermsState } from './terms_state';

/**
 * Loads the settings document. Every instance shares the last document that any of them
 * loaded: the terms and policy pages have their own, the rest of the app the app-wide one.
 */
export class TermsCubit extends LoadCubit<SettingModel> implements Cubit<TermsState> {
  static settingModel: SettingModel = SettingModel.empty();

  private started = false;

  constructor(private readonly repo: TermsRepo) {
    super(SettingModel.empty());
  }

  getTerms(): Promise<void> {
    this.started = true;
    return this.load(() => this.repo.getTerms());
  }

  /** The app-wide holder loads once, on its first screen's mount. */
  loadOnce(): void {
    if (!this.started) void this.getTerms();
  }

  protected onLoaded(model: SettingModel): void {
    TermsCubit.settingModel = model;
  }
}

/*
 * Loads the slides through the repository and keeps the latest model in a static field, from which
 * a new instance starts. The constructor requests nothing itself, so whoever creates the holder
 * has to call getSlider.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { HomeSliderModel } from '@/features/home_screen/data/models/home_slider_model';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import type { HomeSliderState } from './home_slider_state';

/** The slides of the client home; loads when created. */
export class HomeSliderCubit extends LoadCubit<HomeSliderModel> implements Cubit<HomeSliderState> {
  static homeSliderModel: HomeSliderModel = HomeSliderModel.empty();

  constructor(private readonly repo: HomeRepo) {
    super(HomeSliderCubit.homeSliderModel);
  }

  getSlider(): Promise<void> {
    return this.load(() => this.repo.getSlider());
  }

  /**
   * Runs with a loaded model and replaces the static one, so the slides outlive this instance.
   */
  protected onLoaded(model: HomeSliderModel): void {
    HomeSliderCubit.homeSliderModel = model;
  }
}

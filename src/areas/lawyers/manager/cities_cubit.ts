import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { CitiesModel } from '@/areas/lawyers/models/cities_model';
import type { CitiesRepo } from '@/areas/lawyers/data/cities_repo';
import type { CitiesState } from './cities_state';

/** The governorate list: one app-wide instance, and one per search screen. */
export class CitiesCubit extends LoadCubit<CitiesModel> implements Cubit<CitiesState> {
  /** The last list any instance loaded. */
  static citiesModel: CitiesModel = CitiesModel.empty();

  constructor(private readonly repo: CitiesRepo) {
    super(CitiesCubit.citiesModel);
  }

  getCities(): Promise<void> {
    return this.load(() => this.repo.getCities());
  }

  protected onLoaded(model: CitiesModel): void {
    CitiesCubit.citiesModel = model;
  }
}

import type { CitiesRepo } from '@/areas/lawyers/data/cities_repo';
import type { OwnRecordRepo } from '@/core/services/app_services';
import type { HomeSliderModel } from '@/features/home_screen/data/models/home_slider_model';
import type { LawyersModel } from '@/areas/lawyers/models/lawyers_model';

export interface HomeRepo extends CitiesRepo, OwnRecordRepo {
  getSlider(): Promise<HomeSliderModel>;
  /** A page of the lawyers nearest to the device. */
  getLawyers(pagNum: string): Promise<LawyersModel>;
  /** A page of the lawyers of one governorate. */
  getLawyersCities(cityId: number, pagNum: string): Promise<LawyersModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    home: HomeRepo;
  }
}

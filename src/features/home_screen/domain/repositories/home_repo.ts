import type { CitiesRepo } from '@/core/data/cities_repo';
import type { ProfileRepo } from '@/core/data/profile_repo';
import type { HomeSliderModel } from '@/features/home_screen/data/models/home_slider_model';
import type { LawyersModel } from '@/core/models/lawyers_model';

export interface HomeRepo extends CitiesRepo, ProfileRepo {
  getSlider(): Promise<HomeSliderModel>;
  /** A page of the lawyers nearest to the device. */
  getLawyers(pagNum: string): Promise<LawyersModel>;
  /** A page of the lawyers of one governorate. */
  getLawyersCities(cityId: number, pagNum: string): Promise<LawyersModel>;
}

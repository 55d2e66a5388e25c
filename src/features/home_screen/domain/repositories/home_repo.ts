import type { LawyerModel } from '@/features/lawyer_screen/data/models/lawyer_model';
import type { CitiesModel } from '@/features/home_screen/data/models/cities_model';
import type { HomeSliderModel } from '@/features/home_screen/data/models/home_slider_model';
import type { LawyersModel } from '@/features/home_screen/data/models/lawyers_model';

export interface HomeRepo {
  getCities(): Promise<CitiesModel>;
  getSlider(): Promise<HomeSliderModel>;
  /** The signed-in user's own record. */
  getProfile(): Promise<LawyerModel>;
  /** A page of the lawyers nearest to the device. */
  getLawyers(pagNum: string): Promise<LawyersModel>;
  /** A page of the lawyers of one governorate. */
  getLawyersCities(cityId: number, pagNum: string): Promise<LawyersModel>;
}

import { Api } from '@/core/network/api';
import type { LatLng } from '@/core/platform/services';
import { decimalText } from '@/core/utils/decimal_text';
import { UserSharedPref } from '@/core/session/user_shared_pref';
import { LawyerModel } from '@/features/lawyer_screen/data/models/lawyer_model';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import { CitiesModel } from '../models/cities_model';
import { HomeSliderModel } from '../models/home_slider_model';
import { LawyersModel } from '../models/lawyers_model';

export class HomeRepoImpl implements HomeRepo {
  constructor(
    readonly api: Api,
    /** Where the device is, once known (the app passes `appDevicePosition`). */
    private readonly devicePosition: () => LatLng | undefined,
  ) {}

  async getCities() {
    return CitiesModel.fromJson((await this.api.get('cities')).data);
  }

  async getSlider() {
    return HomeSliderModel.fromJson((await this.api.get('sliders')).data);
  }

  async getProfile() {
    const answer = await this.api.get('me', { userToken: new UserSharedPref().getTokenLawyer() });
    return LawyerModel.fromJson(answer.data);
  }

  async getLawyers(pagNum: string) {
    const position = this.devicePosition();
    if (!position) throw new Error('The device position is not known yet');
    // The server's keys are crossed: "location_longitude" takes the latitude.
    const query = `location_longitude=${decimalText(position.latitude)}&location_latitude=${decimalText(position.longitude)}`;
    return LawyersModel.fromJson((await this.api.get(`getLawyers?${query}&page=${pagNum}`)).data);
  }

  async getLawyersCities(cityId: number, pagNum: string) {
    return LawyersModel.fromJson(
      (await this.api.get(`searchLawyers?city_id=${cityId}&page=${pagNum}`)).data,
    );
  }
}

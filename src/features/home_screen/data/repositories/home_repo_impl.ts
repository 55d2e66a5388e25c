/*
 * Fetches the home screen's data over the API and parses each answer into its model. Governorates
 * and the profile go through functions shared with other areas, while slides and the two lawyer
 * lists are requested here. Failed requests and parsing errors are not caught, so they reach the
 * caller as rejected promises.
 */
import { Api } from '@/core/network/api';
import type { LatLng } from '@/core/platform/services';
import { decimalText } from '@/core/utils/decimal_text';
import { getCities } from '@/areas/lawyers/data/cities_repo';
import { getProfile } from '@/areas/lawyers/data/profile_repo';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import { HomeSliderModel } from '../models/home_slider_model';
import { LawyersModel } from '@/areas/lawyers/models/lawyers_model';

export class HomeRepoImpl implements HomeRepo {
  constructor(
    readonly api: Api,
    /** Where the device is, once known (the app passes `appDevicePosition`). */
    private readonly devicePosition: () => LatLng | undefined,
  ) {}

  getCities() {
    return getCities(this.api);
  }

  async getSlider() {
    return HomeSliderModel.fromJson((await this.api.get('sliders')).data);
  }

  getProfile() {
    return getProfile(this.api);
  }

  async getLawyers(pagNum: string) {
    // Read again for each page, so a page asked after the device has moved uses the new position.
    const position = this.devicePosition();
    // Inside an async method this throw becomes a rejected promise, and no request is sent.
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

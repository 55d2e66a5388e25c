import { apiBaseUrl } from '@/core/network/config';
import { plainRequest } from '@/core/network/plain_client';
import { asJsonObject, readList, required } from '@/core/utils/json';
import { CityModel } from '../models/city_model';
import { sessionToken } from '@/core/services/app_services';

/** The governorates that a lawyer can register in, on the plain client. */
export interface CityApi {
  getCities(): Promise<CityModel[]>;
}

export class CityApiController implements CityApi {
  constructor(private readonly baseUrl: string = apiBaseUrl) {}

  /** In the server's order; an empty list unless the status is 200. */
  async getCities(): Promise<CityModel[]> {
    const answer = await plainRequest(`${this.baseUrl}cities`, {
      method: 'GET',
      headers: { Accept: 'application/json', authorization: sessionToken() },
    });
    if (answer.status !== 200) return [];
    return required(readList(asJsonObject(answer.json()), 'data', CityModel.fromJson), 'data');
  }
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    /** The lawyer registration's governorate list. */
    cityApi: CityApi;
  }
}

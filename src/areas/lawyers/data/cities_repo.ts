import { CitiesModel } from '@/areas/lawyers/models/cities_model';
import { Api } from '@/core/network/api';

/** The governorate list, which the home and the lawyer search both read. */
export interface CitiesRepo {
  getCities(): Promise<CitiesModel>;
}

export async function getCities(api: Api): Promise<CitiesModel> {
  return CitiesModel.fromJson((await api.get('cities')).data);
}

/** The app's governorate list, on an `Api` of its own. */
export function appCitiesRepo(): CitiesRepo {
  const api = new Api();
  return { getCities: () => getCities(api) };
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    cities: CitiesRepo;
  }
}

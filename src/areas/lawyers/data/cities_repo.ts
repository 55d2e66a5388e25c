import { CitiesModel } from '@/areas/lawyers/models/cities_model';
import { Api } from '@/core/network/api';
import { repositorySlot } from '@/core/data/repository_slot';

/** The governorate list, which the home and the lawyer search both read. */
export interface CitiesRepo {
  getCities(): Promise<CitiesModel>;
}

export async function getCities(api: Api): Promise<CitiesModel> {
  return CitiesModel.fromJson((await api.get('cities')).data);
}

export const citiesRepo = repositorySlot<CitiesRepo>('cities', () => {
  const api = new Api();
  return { getCities: () => getCities(api) };
});

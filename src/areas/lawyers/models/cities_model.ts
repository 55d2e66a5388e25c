/*
 * Reads the governorate list from an answer's "data" and writes it back, handing each entry to the
 * shared `City` record, which goes by the name `Data` here.
 */
import { City, Country } from '@/core/models/records';
import { asJsonObject, present, readList } from '@/core/utils/json';

/** One governorate: "id", "name", "country". */
export type Data = City;
export const Data = City;
export { Country };

/** The governorate list ("cities"). */
export interface CitiesModel {
  data?: Data[];
}

export const CitiesModel = {
  empty: (): CitiesModel => ({}),
  fromJson: (json: unknown): CitiesModel => ({
    data: readList(asJsonObject(json), 'data', Data.fromJson),
  }),
  toJson: (m: CitiesModel) => ({ ...present('data', m.data?.map(Data.toJson)) }),
};

import { readInt, readObject, readString, required, type JsonObject } from '@/core/utils/json';

/** The country of a governorate in the lawyer registration's list; every key is required. */
export interface CountryLawyer {
  id: number;
  name: string;
  /** The text under "default". */
  def: string;
}

export const CountryLawyer = {
  fromJson: (json: JsonObject): CountryLawyer => ({
    id: required(readInt(json, 'id'), 'id'),
    name: required(readString(json, 'name'), 'name'),
    def: required(readString(json, 'default'), 'default'),
  }),
  toJson: (c: CountryLawyer) => ({ id: c.id, name: c.name, default: c.def }),
};

/** One governorate that a lawyer can register in; every key is required. */
export interface CityModel {
  id: number;
  name: string;
  country: CountryLawyer;
}

export const CityModel = {
  fromJson: (json: JsonObject): CityModel => ({
    id: required(readInt(json, 'id'), 'id'),
    name: required(readString(json, 'name'), 'name'),
    country: required(readObject(json, 'country', CountryLawyer.fromJson), 'country'),
  }),
  toJson: (c: CityModel) => ({ id: c.id, name: c.name, country: CountryLawyer.toJson(c.country) }),
};

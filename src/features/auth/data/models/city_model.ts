import {
  readInt,
  readObject,
  readString,
  required,
  type JsonObject,
} from '../../../../core/utils/json';

/** The country of a governorate in the lawyer registration's list; every key is required. */
export class CountryLawyer {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The text under "default". */
    readonly def: string,
  ) {}

  static fromJson(json: JsonObject): CountryLawyer {
    return new CountryLawyer(
      required(readInt(json, 'id'), 'id'),
      required(readString(json, 'name'), 'name'),
      required(readString(json, 'default'), 'default'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, default: this.def };
  }
}

/** One governorate that a lawyer can register in; every key is required. */
export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly country: CountryLawyer,
  ) {}

  static fromJson(json: JsonObject): CityModel {
    return new CityModel(
      required(readInt(json, 'id'), 'id'),
      required(readString(json, 'name'), 'name'),
      required(readObject(json, 'country', CountryLawyer.fromJson), 'country'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, country: this.country.toJson() };
  }
}

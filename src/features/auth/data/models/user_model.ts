import {
  readInt,
  readObject,
  readString,
  required,
  type JsonObject,
  type RecordFields,
} from '../../../../core/utils/json';

/** The image variants of a picture, as URLs. */
export class Avatar {
  thumb?: string;
  small?: string;
  medium?: string;
  large?: string;
  original?: string;

  constructor(fields: RecordFields<Avatar> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Avatar {
    return new Avatar({
      thumb: readString(json, 'thumb'),
      small: readString(json, 'small'),
      medium: readString(json, 'medium'),
      large: readString(json, 'large'),
      original: readString(json, 'original'),
    });
  }

  toJson(): JsonObject {
    return {
      thumb: this.thumb ?? null,
      small: this.small ?? null,
      medium: this.medium ?? null,
      large: this.large ?? null,
      original: this.original ?? null,
    };
  }
}

export class Country {
  id?: number;
  name?: string;
  /** The text under "default". */
  default?: string;

  constructor(fields: RecordFields<Country> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Country {
    return new Country({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      default: readString(json, 'default'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, default: this.default ?? null };
  }
}

/** A governorate. */
export class City {
  id?: number;
  name?: string;
  country?: Country;

  constructor(fields: RecordFields<City> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): City {
    return new City({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      country: readObject(json, 'country', Country.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      ...(this.country && { country: this.country.toJson() }),
    };
  }
}

/** The signed-in client. */
export class Data {
  id?: number;
  /** "user" for a client, "lawyer" for a lawyer. */
  type?: string;
  name?: string;
  mobile?: string;
  latitude?: string;
  longitude?: string;
  email?: string;
  city?: City;
  avatar?: Avatar;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      type: readString(json, 'type'),
      name: readString(json, 'name'),
      mobile: readString(json, 'mobile'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      email: readString(json, 'email'),
      city: readObject(json, 'city', City.fromJson),
      avatar: readObject(json, 'avatar', Avatar.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      ...(this.city && { city: this.city.toJson() }),
      ...(this.avatar && { avatar: this.avatar.toJson() }),
    };
  }
}

/** A sign-in or registration answer: the account's record and its bearer token. */
export abstract class AccountAnswer<D extends { toJson(): JsonObject }> {
  data?: D;
  /** The bearer token, without the "Bearer " prefix. */
  token?: string;

  constructor(fields: { data?: D; token?: string } = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { data: required(this.data, 'data').toJson(), token: this.token ?? null };
  }
}

/** A client's sign-in or registration answer, and the answer of "me". */
export class User extends AccountAnswer<Data> {
  static fromJson(json: JsonObject): User {
    return new User({
      data: readObject(json, 'data', Data.fromJson),
      token: readString(json, 'token'),
    });
  }
}

import {
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
  type RecordFields,
} from '../../../../core/utils/json';
import { Issues } from '../../../home_screen/data/models/issues';
import { AccountAnswer, Avatar, City } from './user_model';

// A lawyer's governorate and pictures have the same keys as a client's; in TypeScript two
// copies of them would be one and the same type.
export { Avatar, City, Country } from './user_model';

/** A certificate or award on a lawyer's profile. */
export class Certifications {
  id?: number;
  name?: string;

  constructor(fields: RecordFields<Certifications> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Certifications {
    return new Certifications({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** The lawyer of a sign-in or registration answer. */
export class Data {
  id?: number;
  /** "lawyer". */
  type?: string;
  name?: string;
  mobile?: string;
  email?: string;
  city?: City;
  /** The office position, as the server writes it. */
  latitude?: string;
  longitude?: string;
  certifications?: Certifications[];
  issues?: Issues[];
  avatar?: Avatar;
  /** The activation flag as the server writes it. */
  activated?: string;
  /** The photo of the bar card. */
  cardImage?: Avatar;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      type: readString(json, 'type'),
      name: readString(json, 'name'),
      mobile: readString(json, 'mobile'),
      email: readString(json, 'email'),
      city: readObject(json, 'city', City.fromJson),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      certifications: readList(json, 'certifications', Certifications.fromJson),
      issues: readList(json, 'issues', Issues.fromJson),
      avatar: readObject(json, 'avatar', Avatar.fromJson),
      activated: readString(json, 'activated'),
      cardImage: readObject(json, 'card_image', Avatar.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      ...(this.city && { city: this.city.toJson() }),
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      ...(this.certifications && { certifications: this.certifications.map((c) => c.toJson()) }),
      ...(this.issues && { issues: this.issues.map((i) => i.toJson()) }),
      ...(this.avatar && { avatar: this.avatar.toJson() }),
      activated: this.activated ?? null,
      ...(this.cardImage && { card_image: this.cardImage.toJson() }),
    };
  }
}

/** A lawyer's sign-in or registration answer. */
export class Lawyer extends AccountAnswer<Data> {
  static fromJson(json: JsonObject): Lawyer {
    return new Lawyer({
      data: readObject(json, 'data', Data.fromJson),
      token: readString(json, 'token'),
    });
  }
}

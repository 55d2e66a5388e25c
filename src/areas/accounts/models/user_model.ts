import { Avatar, City, Country } from '@/core/models/records';
import {
  asJsonObject,
  orNull,
  present,
  readInt,
  readObject,
  readString,
  required,
  type JsonObject,
} from '@/core/utils/json';

export { Avatar, City, Country };

/** The signed-in client. */
export interface Data {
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
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: readInt(json, 'id'),
    type: readString(json, 'type'),
    name: readString(json, 'name'),
    mobile: readString(json, 'mobile'),
    latitude: readString(json, 'latitude'),
    longitude: readString(json, 'longitude'),
    email: readString(json, 'email'),
    city: readObject(json, 'city', City.fromJson),
    avatar: readObject(json, 'avatar', Avatar.fromJson),
  }),
  toJson: (d: Data) => ({
    id: orNull(d.id),
    type: orNull(d.type),
    name: orNull(d.name),
    longitude: orNull(d.longitude),
    latitude: orNull(d.latitude),
    mobile: orNull(d.mobile),
    email: orNull(d.email),
    ...present('city', d.city && City.toJson(d.city)),
    ...present('avatar', d.avatar && Avatar.toJson(d.avatar)),
  }),
};

/** A sign-in or registration answer: the account's record and its bearer token. */
export interface AccountAnswer<D> {
  data?: D;
  /** The bearer token, without the "Bearer " prefix. */
  token?: string;
}

/** The companion of an answer type, over the companion of its record. */
export function accountAnswer<D>(record: {
  fromJson: (json: JsonObject) => D;
  toJson: (data: D) => JsonObject;
}) {
  return {
    empty: (): AccountAnswer<D> => ({}),
    fromJson: (json: unknown): AccountAnswer<D> => {
      const answer = asJsonObject(json);
      return {
        data: readObject(answer, 'data', record.fromJson),
        token: readString(answer, 'token'),
      };
    },
    // An answer without its record cannot be written.
    toJson: (answer: AccountAnswer<D>) => ({
      data: record.toJson(required(answer.data, 'data')),
      token: orNull(answer.token),
    }),
  };
}

/** A client's sign-in or registration answer, and the answer of "me". */
export type User = AccountAnswer<Data>;
export const User = accountAnswer(Data);

import {
  Avatar,
  City,
  Country,
  Links,
  Meta,
  listAnswer,
  type ListAnswer,
} from '@/core/models/records';
import {
  orNull,
  present,
  readObject,
  readString,
  readInt,
  type JsonObject,
} from '@/core/utils/json';

export { Avatar, City, Country, Links, Meta };

/** What a lawyer's list item and full record share. The office position is text, as sent. */
export interface LawyerHead {
  id?: number;
  type?: string;
  name?: string;
  mobile?: string;
  email?: string;
  city?: City;
  latitude?: string;
  longitude?: string;
}

/** One lawyer of a list. */
export interface Data extends LawyerHead {
  avatar?: Avatar;
  activated?: string;
  cardImage?: Avatar;
}

/** The fields that a lawyer's list item and full record share, in their order. */
export function readLawyerHead(json: JsonObject): LawyerHead {
  return {
    id: readInt(json, 'id'),
    type: readString(json, 'type'),
    name: readString(json, 'name'),
    mobile: readString(json, 'mobile'),
    email: readString(json, 'email'),
    city: readObject(json, 'city', City.fromJson),
    latitude: readString(json, 'latitude'),
    longitude: readString(json, 'longitude'),
  };
}

export function writeLawyerHead(d: LawyerHead) {
  return {
    id: orNull(d.id),
    type: orNull(d.type),
    name: orNull(d.name),
    mobile: orNull(d.mobile),
    email: orNull(d.email),
    ...present('city', d.city && City.toJson(d.city)),
    latitude: orNull(d.latitude),
    longitude: orNull(d.longitude),
  };
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    ...readLawyerHead(json),
    avatar: readObject(json, 'avatar', Avatar.fromJson),
    activated: readString(json, 'activated'),
    cardImage: readObject(json, 'card_image', Avatar.fromJson),
  }),
  toJson: (d: Data) => ({
    ...writeLawyerHead(d),
    ...present('avatar', d.avatar && Avatar.toJson(d.avatar)),
    activated: orNull(d.activated),
    ...present('card_image', d.cardImage && Avatar.toJson(d.cardImage)),
  }),
};

/** One page of lawyers: nearby, of a governorate, or by name. */
export type LawyersModel = ListAnswer<Data, Links>;
export const LawyersModel = listAnswer(Data, Links);

/** The address line of a lawyer: the governorate, then its country (a missing part is left out). */
export function lawyerAddress(city: City | undefined, separator: string): string {
  if (!city) return '';
  return [city.name, city.country?.name].filter((part) => part).join(separator);
}

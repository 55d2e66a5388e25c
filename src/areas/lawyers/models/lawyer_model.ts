/*
 * Adds certificates, cases, pictures and the activation text to the head fields shared with the
 * lawyer lists, and maps the whole to and from JSON. Reading runs from `LawyerModel.fromJson`
 * through `Data.fromJson` to `readLawyerHead` and the shared records, and writing mirrors it.
 * Appointments call `Data` directly for the lawyer they carry.
 */
import { Avatar, City, Country, IdName } from '@/core/models/records';
import {
  asJsonObject,
  orNull,
  present,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/utils/json';
import {
  readLawyerHead,
  writeLawyerHead,
  type LawyerHead,
} from '@/areas/lawyers/models/lawyers_model';

export { Avatar, City, Country };

/** A certificate or award. */
export type Certifications = IdName;
export const Certifications = IdName;

/** A case: the one case record of the app (lawyer records and appointments hold it too). */
export type Issues = IdName;
export const Issues = IdName;

/** One lawyer in full, or the signed-in user ("me"). */
export interface Data extends LawyerHead {
  /**
   * Undefined when the key was not sent, empty when the server sent an empty list.
   */
  certifications?: Certifications[];
  issues?: Issues[];
  avatar?: Avatar;
  /**
   * Text as sent, such as '1'; a boolean makes the read throw a `TypeError`.
   */
  activated?: string;
  cardImage?: Avatar;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    ...readLawyerHead(json),
    certifications: readList(json, 'certifications', Certifications.fromJson),
    issues: readList(json, 'issues', Issues.fromJson),
    avatar: readObject(json, 'avatar', Avatar.fromJson),
    activated: readString(json, 'activated'),
    cardImage: readObject(json, 'card_image', Avatar.fromJson),
  }),
  toJson: (d: Data) => ({
    ...writeLawyerHead(d),
    ...present('certifications', d.certifications?.map(Certifications.toJson)),
    ...present('issues', d.issues?.map(Issues.toJson)),
    ...present('avatar', d.avatar && Avatar.toJson(d.avatar)),
    activated: orNull(d.activated),
    ...present('card_image', d.cardImage && Avatar.toJson(d.cardImage)),
  }),
};

export interface LawyerModel {
  data?: Data;
}

export const LawyerModel = {
  empty: (): LawyerModel => ({}),
  fromJson: (json: unknown): LawyerModel => ({
    data: readObject(asJsonObject(json), 'data', Data.fromJson),
  }),
  // Without a lawyer the "data" key is still written, as null.
  toJson: (m: LawyerModel) => ({ data: m.data ? Data.toJson(m.data) : null }),
};

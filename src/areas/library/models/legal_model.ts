import { Links, Meta, listAnswer, type ListAnswer } from '@/core/models/records';
import {
  orNull,
  present,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '@/core/utils/json';

export { Links, Meta };

/** The law an article belongs to; kept as it came, never shown. */
export interface ParentId {
  id?: number;
  name?: string;
  description?: string;
  parentId?: string;
}

export const ParentId = {
  fromJson: (json: JsonObject): ParentId => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    description: readString(json, 'description'),
    parentId: readString(json, 'parent_id'),
  }),
  toJson: (p: ParentId) => ({
    id: orNull(p.id),
    name: orNull(p.name),
    description: orNull(p.description),
    parent_id: orNull(p.parentId),
  }),
};

/** One law, or one article of a law; the description is HTML. */
export interface Data {
  id?: number;
  name?: string;
  description?: string;
  parentId?: ParentId;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    description: readString(json, 'description'),
    parentId: readObject(json, 'parent_id', ParentId.fromJson),
  }),
  toJson: (d: Data) => ({
    id: orNull(d.id),
    name: orNull(d.name),
    description: orNull(d.description),
    ...present('parent_id', d.parentId && ParentId.toJson(d.parentId)),
  }),
};

/** One page of laws, or of the articles that match a search. */
export type LegalModel = ListAnswer<Data, Links>;
export const LegalModel = listAnswer(Data, Links);

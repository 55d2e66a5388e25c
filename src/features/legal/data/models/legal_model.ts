/*
 * Converts a page of laws between snake_case JSON and typed objects whose fields are all optional.
 * Reading goes from the page to each list entry and from there to the law it belongs to; writing
 * walks the same path back. Each interface shares its name with a constant, so one import serves
 * both as the type and as its converter.
 */
import { Links, Meta } from '../../../../core/models/records';
import {
  asJsonObject,
  orNull,
  present,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../../../core/utils/json';

export { Links, Meta };

/** The law an article belongs to; kept as it came, never shown. */
export interface ParentId {
  id?: number;
  name?: string;
  description?: string;
  parentId?: string;
}

/**
 * The parent's own parent_id is read as a string, so nesting ends after one level.
 */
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
  // An absent number or text is written as null, but an absent law drops the parent_id key
  // altogether.
  toJson: (d: Data) => ({
    id: orNull(d.id),
    name: orNull(d.name),
    description: orNull(d.description),
    ...present('parent_id', d.parentId && ParentId.toJson(d.parentId)),
  }),
};

/** One page of laws, or of the articles that match a search. */
export interface LegalModel {
  data?: Data[];
  links?: Links;
  meta?: Meta;
}

export const LegalModel = {
  empty: (): LegalModel => ({}),
  fromJson: (json: unknown): LegalModel => {
    const o = asJsonObject(json);
    return {
      data: readList(o, 'data', Data.fromJson),
      links: readObject(o, 'links', Links.fromJson),
      meta: readObject(o, 'meta', Meta.fromJson),
    };
  },
  // Without data the key is still written, as null; an empty list stays an empty list.
  toJson: (m: LegalModel) => ({
    data: m.data?.map(Data.toJson) ?? null,
    ...present('links', m.links && Links.toJson(m.links)),
    ...present('meta', m.meta && Meta.toJson(m.meta)),
  }),
};

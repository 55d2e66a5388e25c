import {
  asJsonObject,
  orNull,
  present,
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../utils/json';

/** Records that several answers share, with the same keys everywhere. */

export interface Country {
  id?: number;
  name?: string;
  default?: string;
}

export const Country = {
  fromJson: (json: JsonObject): Country => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    default: readString(json, 'default'),
  }),
  toJson: (c: Country) => ({ id: orNull(c.id), name: orNull(c.name), default: orNull(c.default) }),
};

export interface City {
  id?: number;
  name?: string;
  country?: Country;
}

export const City = {
  fromJson: (json: JsonObject): City => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    country: readObject(json, 'country', Country.fromJson),
  }),
  toJson: (c: City) => ({
    id: orNull(c.id),
    name: orNull(c.name),
    ...present('country', c.country && Country.toJson(c.country)),
  }),
};

/** The image variants the server makes of every picture. */
export interface Avatar {
  thumb?: string;
  small?: string;
  medium?: string;
  large?: string;
  original?: string;
}

export const Avatar = {
  fromJson: (json: JsonObject): Avatar => ({
    thumb: readString(json, 'thumb'),
    small: readString(json, 'small'),
    medium: readString(json, 'medium'),
    large: readString(json, 'large'),
    original: readString(json, 'original'),
  }),
  toJson: (a: Avatar) => ({
    thumb: orNull(a.thumb),
    small: orNull(a.small),
    medium: orNull(a.medium),
    large: orNull(a.large),
    original: orNull(a.original),
  }),
};

/** "id" and "name": governorate-free records such as a certificate or a case. */
export interface IdName {
  id?: number;
  name?: string;
}

export const IdName = {
  fromJson: (json: JsonObject): IdName => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
  }),
  toJson: (r: IdName) => ({ id: orNull(r.id), name: orNull(r.name) }),
};

/** The "meta" paging block of list answers. */
export interface Meta {
  currentPage?: number;
  from?: number;
  lastPage?: number;
  path?: string;
  perPage?: number;
  to?: number;
  total?: number;
}

export const Meta = {
  fromJson: (json: JsonObject): Meta => ({
    currentPage: readInt(json, 'current_page'),
    from: readInt(json, 'from'),
    lastPage: readInt(json, 'last_page'),
    path: readString(json, 'path'),
    perPage: readInt(json, 'per_page'),
    to: readInt(json, 'to'),
    total: readInt(json, 'total'),
  }),
  toJson: (m: Meta) => ({
    current_page: orNull(m.currentPage),
    from: orNull(m.from),
    last_page: orNull(m.lastPage),
    path: orNull(m.path),
    per_page: orNull(m.perPage),
    to: orNull(m.to),
    total: orNull(m.total),
  }),
};

/** The "links" paging block where every link is text. */
export interface Links {
  first?: string;
  last?: string;
  prev?: string;
  next?: string;
}

export const Links = {
  fromJson: (json: JsonObject): Links => ({
    first: readString(json, 'first'),
    last: readString(json, 'last'),
    prev: readString(json, 'prev'),
    next: readString(json, 'next'),
  }),
  toJson: (l: Links) => ({
    first: orNull(l.first),
    last: orNull(l.last),
    prev: orNull(l.prev),
    next: orNull(l.next),
  }),
};

/** The "links" block of the answers whose "prev" and "next" may be any JSON value. */
export interface LooseLinks {
  first?: string;
  last?: string;
  prev?: unknown;
  next?: unknown;
}

export const LooseLinks = {
  fromJson: (json: JsonObject): LooseLinks => ({
    first: readString(json, 'first'),
    last: readString(json, 'last'),
    prev: readAny(json, 'prev'),
    next: readAny(json, 'next'),
  }),
  toJson: (l: LooseLinks) => ({
    first: orNull(l.first),
    last: orNull(l.last),
    prev: orNull(l.prev),
    next: orNull(l.next),
  }),
};

interface Codec<T> {
  fromJson: (json: JsonObject) => T;
  toJson: (value: T) => object;
}

/** A list answer: the items under "data", and the "meta" and "links" paging blocks. */
export interface ListAnswer<T, L> {
  data?: T[];
  links?: L;
  meta?: Meta;
}

/** `empty`, `fromJson` and `toJson` of a list answer of `item`s, with its kind of "links". */
export function listAnswer<T, L>(item: Codec<T>, links: Codec<L>) {
  return {
    empty: (): ListAnswer<T, L> => ({}),
    fromJson: (json: unknown): ListAnswer<T, L> => {
      const o = asJsonObject(json);
      return {
        data: readList(o, 'data', item.fromJson),
        links: readObject(o, 'links', links.fromJson),
        meta: readObject(o, 'meta', Meta.fromJson),
      };
    },
    toJson: (m: ListAnswer<T, L>) => ({
      data: m.data?.map(item.toJson) ?? null,
      ...present('links', m.links && links.toJson(m.links)),
      ...present('meta', m.meta && Meta.toJson(m.meta)),
    }),
  };
}

/*
 * Converts one page of decisions between the server's JSON and typed objects. Parsing starts from
 * an untyped body, narrows it to an object and hands the rows and the two blocks to their own
 * converters; writing walks the same parts back. Each interface shares its name with a constant
 * that holds its converters, so one import brings both the type and the functions.
 */
import { LooseLinks, Meta } from '../../../../core/models/records';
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

export { Meta };

/** One decision; every value but "id" is text, the principle and the text are HTML. */
export interface Data {
  id?: number;
  resNumber?: string;
  type?: string;
  year?: string;
  refNumber?: string;
  judgeDate?: string;
  judgePrinciple?: string;
  judgeText?: string;
  issuer?: string;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: readInt(json, 'id'),
    resNumber: readString(json, 'res_number'),
    type: readString(json, 'type'),
    year: readString(json, 'year'),
    refNumber: readString(json, 'ref_number'),
    judgeDate: readString(json, 'judge_date'),
    judgePrinciple: readString(json, 'judge_principle'),
    judgeText: readString(json, 'judge_text'),
    issuer: readString(json, 'issuer'),
  }),
  // Must mirror fromJson key by key, as resNumber with res_number. All nine keys are written,
  // whether or not the decision has a value for them.
  toJson: (d: Data) => ({
    id: orNull(d.id),
    res_number: orNull(d.resNumber),
    type: orNull(d.type),
    year: orNull(d.year),
    ref_number: orNull(d.refNumber),
    judge_date: orNull(d.judgeDate),
    judge_principle: orNull(d.judgePrinciple),
    judge_text: orNull(d.judgeText),
    issuer: orNull(d.issuer),
  }),
};

/** The "links" block of the decision lists: the loose one, but "next" must be text. */
export interface Links extends LooseLinks {
  next?: string;
}

export const Links = {
  // The spread comes first so that the "next" read as text here replaces the one from the loose
  // parse.
  fromJson: (json: JsonObject): Links => ({
    ...LooseLinks.fromJson(json),
    next: readString(json, 'next'),
  }),
  toJson: (l: Links) => LooseLinks.toJson(l),
};

/** One page of decisions: of a type, or of a search. */
export interface DecisionsDetailsModel {
  data?: Data[];
  links?: Links;
  meta?: Meta;
}

export const DecisionsDetailsModel = {
  empty: (): DecisionsDetailsModel => ({}),
  fromJson: (json: unknown): DecisionsDetailsModel => {
    const o = asJsonObject(json);
    return {
      data: readList(o, 'data', Data.fromJson),
      links: readObject(o, 'links', Links.fromJson),
      meta: readObject(o, 'meta', Meta.fromJson),
    };
  },
  // The `&&` guards keep the nested converters from running on an absent block.
  toJson: (m: DecisionsDetailsModel) => ({
    ...present('data', m.data?.map(Data.toJson)),
    ...present('links', m.links && Links.toJson(m.links)),
    ...present('meta', m.meta && Meta.toJson(m.meta)),
  }),
};

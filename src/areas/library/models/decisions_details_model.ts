import { LooseLinks, Meta, listAnswer, type ListAnswer } from '@/core/models/records';
import { orNull, readInt, readString, type JsonObject } from '@/core/utils/json';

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
  fromJson: (json: JsonObject): Links => ({
    ...LooseLinks.fromJson(json),
    next: readString(json, 'next'),
  }),
  toJson: (l: Links) => LooseLinks.toJson(l),
};

/** One page of decisions: of a type, or of a search. */
export type DecisionsDetailsModel = ListAnswer<Data, Links>;
export const DecisionsDetailsModel = listAnswer(Data, Links);

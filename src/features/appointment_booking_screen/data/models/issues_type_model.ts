import { IdName, listAnswer, LooseLinks, type ListAnswer } from '@/core/models/records';

/** One case type the booking form offers. */
export type Data = IdName;

/** The case types; the form uses the list of the first page only. */
export type IssuesTypeModel = ListAnswer<Data, LooseLinks>;
export const IssuesTypeModel = listAnswer(IdName, LooseLinks);

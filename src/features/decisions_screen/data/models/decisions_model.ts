import { IdName, LooseLinks, Meta, listAnswer, type ListAnswer } from '@/core/models/records';

export { IdName as Data, LooseLinks as Links, Meta };

/** One page of decision types ("id" and "name"). */
export type DecisionsModel = ListAnswer<IdName, LooseLinks>;
export const DecisionsModel = listAnswer(IdName, LooseLinks);

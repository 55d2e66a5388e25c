import { IdName, LooseLinks, Meta } from '../../../../core/models/records';
import { asJsonObject, present, readList, readObject } from '../../../../core/utils/json';

export { IdName as Data, LooseLinks as Links, Meta };

/** One page of decision types ("id" and "name"). */
export interface DecisionsModel {
  data?: IdName[];
  links?: LooseLinks;
  meta?: Meta;
}

export const DecisionsModel = {
  empty: (): DecisionsModel => ({}),
  fromJson: (json: unknown): DecisionsModel => {
    const o = asJsonObject(json);
    return {
      data: readList(o, 'data', IdName.fromJson),
      links: readObject(o, 'links', LooseLinks.fromJson),
      meta: readObject(o, 'meta', Meta.fromJson),
    };
  },
  toJson: (m: DecisionsModel) => ({
    ...present('data', m.data?.map(IdName.toJson)),
    ...present('links', m.links && LooseLinks.toJson(m.links)),
    ...present('meta', m.meta && Meta.toJson(m.meta)),
  }),
};

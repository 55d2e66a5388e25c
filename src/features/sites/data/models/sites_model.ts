import { LooseLinks, Meta, listAnswer, type ListAnswer } from '@/core/models/records';
import { orNull, readInt, readString, type JsonObject } from '@/core/utils/json';

export { LooseLinks as Links, Meta };

/** One useful site: its name in the list and the address a tap opens. */
export interface Data {
  id?: number;
  name?: string;
  link?: string;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    link: readString(json, 'link'),
  }),
  toJson: (d: Data) => ({ id: orNull(d.id), name: orNull(d.name), link: orNull(d.link) }),
};

/** The answer of "sites"; only its first page is ever asked for. */
export type SitesModel = ListAnswer<Data, LooseLinks>;
export const SitesModel = listAnswer(Data, LooseLinks);

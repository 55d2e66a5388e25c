/*
 * Converts the answer for one law to a model and back, leaving each article to `Data`. The
 * interface and the constant share a name, so one import brings both the type and its functions.
 */
import { asJsonObject, present, readList } from '@/core/utils/json';
import { Data, ParentId } from '@/areas/library/models/legal_model';

export { Data, ParentId };

/** All the articles of one law, in the server's order. */
export interface LegalDetailsModel {
  data?: Data[];
}

export const LegalDetailsModel = {
  empty: (): LegalDetailsModel => ({}),
  fromJson: (json: unknown): LegalDetailsModel => ({
    data: readList(asJsonObject(json), 'data', Data.fromJson),
  }),
  toJson: (m: LegalDetailsModel) => ({ ...present('data', m.data?.map(Data.toJson)) }),
};

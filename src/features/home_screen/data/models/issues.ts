/*
 * Holds one case as optional fields, read from JSON and written back.
 */
import {
  readInt,
  readString,
  type JsonObject,
  type RecordFields,
} from '../../../../core/utils/json';

/** One of a lawyer's notable cases. */
export class Issues {
  id?: number;
  name?: string;

  constructor(fields: RecordFields<Issues> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Issues {
    return new Issues({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  /**
   * Both keys are written even when unset: an Issues with id 5 gives { id: 5, name: null }.
   */
  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

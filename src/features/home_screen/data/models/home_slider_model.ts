import {
  asJsonObject,
  orNull,
  present,
  readAny,
  readList,
  readString,
  type JsonObject,
} from '@/core/utils/json';

/** One slide; "type" names the route a tap opens. */
export interface Data {
  name?: string;
  description?: string;
  type?: string;
  /** Any JSON value, kept as it came; the app does not use it. */
  link?: unknown;
  withoutLink?: string;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    name: readString(json, 'name'),
    description: readString(json, 'description'),
    type: readString(json, 'type'),
    link: readAny(json, 'link'),
    withoutLink: readString(json, 'without_link'),
  }),
  toJson: (d: Data) => ({
    name: orNull(d.name),
    description: orNull(d.description),
    type: orNull(d.type),
    link: orNull(d.link),
    without_link: orNull(d.withoutLink),
  }),
};

/** The slides of the client home ("sliders"). */
export interface HomeSliderModel {
  data?: Data[];
}

export const HomeSliderModel = {
  empty: (): HomeSliderModel => ({}),
  fromJson: (json: unknown): HomeSliderModel => ({
    data: readList(asJsonObject(json), 'data', Data.fromJson),
  }),
  toJson: (m: HomeSliderModel) => ({ ...present('data', m.data?.map(Data.toJson)) }),
};

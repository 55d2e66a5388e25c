/*
 * Checks how the directory records are read from server JSON and written back. One table feeds
 * small answers through the fromJson readers and compares what comes out, a second feeds wrongly
 * typed ones and expects a TypeError. The last cases cover the way back to JSON and the address
 * text built from a city. The shared lawyer record is spread into variants, so each case changes
 * only the field it is about.
 */
import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';
import { CitiesModel } from '@/areas/lawyers/models/cities_model';
import { HomeSliderModel } from './home_slider_model';
import { lawyerAddress, LawyersModel } from '@/areas/lawyers/models/lawyers_model';

/**
 * Coordinates and the activated flag are text in this record, and they must stay so. The second
 * table replaces exactly these with 33.3 and true to make parsing throw.
 */
const lawyer = {
  id: 3,
  type: 'lawyer',
  name: 'زينب الربيعي',
  mobile: '07701234567',
  email: 'z@example.iq',
  city: { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق', default: '1' } },
  latitude: '33.3128',
  longitude: '44.3615',
  avatar: { thumb: 't', small: 's', medium: 'm', large: 'l', original: 'o' },
  activated: '1',
  card_image: { medium: 'card' },
};

describe('directory records', () => {
  // Absent and null lists both come out as undefined, while an empty list stays an empty list, so
  // callers can tell "no list" from "nothing in it".
  it.each([
    ['an empty list', () => CitiesModel.fromJson({ data: [] }).data, []],
    ['no list', () => CitiesModel.fromJson({}).data, undefined],
    ['a null list', () => HomeSliderModel.fromJson({ data: null }).data, undefined],
    [
      'a governorate without country',
      () => CitiesModel.fromJson({ data: [{ id: 3, name: 'X' }] }).data,
      [{ id: 3, name: 'X', country: undefined }],
    ],
    [
      'a slide link of any type',
      () => HomeSliderModel.fromJson({ data: [{ link: 12 }] }).data?.[0].link,
      12,
    ],
    [
      'a lawyer page',
      () =>
        LawyersModel.fromJson({ data: [lawyer], meta: { current_page: 2, last_page: 5 } }).meta
          ?.lastPage,
      5,
    ],
    [
      'the card image',
      () => LawyersModel.fromJson({ data: [lawyer] }).data?.[0].cardImage?.medium,
      'card',
    ],
    [
      'no certificates key',
      () => LawyerModel.fromJson({ data: lawyer }).data?.certifications,
      undefined,
    ],
    [
      'cases in order',
      () =>
        LawyerModel.fromJson({ data: { ...lawyer, issues: [{ id: 1, name: 'أ' }, { id: 2 }] } })
          .data?.issues,
      [
        { id: 1, name: 'أ' },
        { id: 2, name: undefined },
      ],
    ],
  ])('parses %s', (_name, read, expected) => {
    // toEqual ignores properties that are undefined, so these rows do not tell a missing key from
    // one set to undefined.
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a numeric latitude', () => LawyersModel.fromJson({ data: [{ ...lawyer, latitude: 33.3 }] })],
    [
      'a boolean "activated"',
      () => LawyersModel.fromJson({ data: [{ ...lawyer, activated: true }] }),
    ],
    ['a numeric slide type', () => HomeSliderModel.fromJson({ data: [{ type: 5 }] })],
    ['a text id', () => CitiesModel.fromJson({ data: [{ id: '3' }] })],
    ['a list that is an object', () => CitiesModel.fromJson({ data: { id: 3 } })],
    ['a list element that is text', () => LawyersModel.fromJson({ data: ['x'] })],
    ['a city that is text', () => LawyersModel.fromJson({ data: [{ ...lawyer, city: 'بغداد' }] })],
    ['a text page number', () => LawyersModel.fromJson({ meta: { current_page: '1' } })],
    ['an answer that is a list', () => LawyerModel.fromJson([lawyer])],
  ])('fails on %s', (_name, parse) => {
    // The function is handed over uncalled, because Jest has to call it itself to catch the error.
    expect(parse).toThrow(TypeError);
  });

  it('writes back the keys it read, in order', () => {
    const json = LawyerModel.toJson(
      LawyerModel.fromJson({ data: { ...lawyer, certifications: [], issues: [{ id: 5 }] } }),
    );
    // The comparison is sensitive to order. The input has certifications and issues at its end,
    // yet they are expected between longitude and avatar, so the order comes from toJson and not
    // from the object that was read.
    expect(Object.keys(json.data ?? {})).toEqual([
      'id',
      'type',
      'name',
      'mobile',
      'email',
      'city',
      'latitude',
      'longitude',
      'certifications',
      'issues',
      'avatar',
      'activated',
      'card_image',
    ]);
    // The case had no name. Reading gives undefined and writing turns that into null, so the key
    // is still present in the output.
    expect(json.data?.issues).toEqual([{ id: 5, name: null }]);
    expect(CitiesModel.toJson(CitiesModel.fromJson({ data: [lawyer.city] }))).toEqual({
      data: [lawyer.city],
    });
  });

  // The separator appears only between two parts: a city without a country gives just its name,
  // and no city gives empty text.
  it.each([
    [undefined, ' - ', ''],
    [{ name: 'بغداد', country: { name: 'العراق' } }, ' - ', 'بغداد - العراق'],
    [{ name: 'البصرة', country: { name: 'العراق' } }, '\n', 'البصرة\nالعراق'],
    [{ name: 'بغداد' }, ' - ', 'بغداد'],
  ])('address of %j', (city, separator, expected) => {
    expect(lawyerAddress(city, separator)).toBe(expected);
  });
});

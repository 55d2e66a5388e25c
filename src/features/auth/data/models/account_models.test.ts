/*
 * Checks how the account models read server JSON and write it back. Two full sample answers, one
 * for a client and one for a lawyer, are the base, and withData makes variants of them with some
 * fields changed. The tests set tolerant models against a strict one: User and Lawyer accept
 * missing fields but reject a wrong type, while CityModel rejects both.
 */
import { JsonTypeError, type JsonObject } from '@/core/utils/json';
import { CityModel } from './city_model';
import { Lawyer } from './lawyer';
import { User } from './user_model';

const avatar = {
  thumb: 'https://example.iq/a/t.png',
  small: 'https://example.iq/a/s.png',
  medium: 'https://example.iq/a/m.png',
  large: 'https://example.iq/a/l.png',
  original: 'https://example.iq/a/o.png',
};
/**
 * "default" is text, not a number or boolean. CityModel exposes it as def, while the city inside
 * an account keeps the name default.
 */
const baghdad = { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق', default: '1' } };

const clientAnswer = {
  data: {
    id: 7,
    type: 'user',
    name: 'علي حسن',
    mobile: '07812345678',
    latitude: null,
    longitude: null,
    email: 'client@example.iq',
    city: baghdad,
    avatar,
  },
  token: 'tok-1',
};

/**
 * Has what a client record has plus the lawyer's own keys, so it can be fed to both parsers.
 * Coordinates are text here, and a number in their place is an error.
 */
const lawyerAnswer = {
  data: {
    id: 100,
    type: 'lawyer',
    name: 'أحمد الجبوري',
    mobile: '07701791900',
    email: 'lawyer100@example.iq',
    city: baghdad,
    latitude: '33.3192',
    longitude: '44.3661',
    certifications: [{ id: 1000, name: 'ماجستير في القانون المدني' }],
    issues: [{ id: 1001, name: 'قضية حضانة أطفال' }],
    avatar,
    activated: '1',
    card_image: avatar,
  },
  token: 'tok-2',
};

/**
 * Copies both levels, so the shared samples stay unchanged between tests. A key that is already in
 * the record keeps its position and only its value is replaced.
 */
function withData(answer: { data: JsonObject }, change: JsonObject): JsonObject {
  return { ...answer, data: { ...answer.data, ...change } };
}

describe('User', () => {
  it('reads a client answer', () => {
    const user = User.fromJson(clientAnswer);
    expect(user.token).toBe('tok-1');
    expect(user.data?.name).toBe('علي حسن');
    // The sample holds null here, and the model turns it into undefined.
    expect(user.data?.latitude).toBeUndefined();
    expect(user.data?.city?.country?.default).toBe('1');
    expect(user.data?.avatar?.medium).toBe(avatar.medium);
  });

  it('leaves every field it is not given empty', () => {
    const user = User.fromJson({ data: { id: 7, type: 'user' } });
    expect(user.data).toMatchObject({ id: 7, type: 'user' });
    // toMatchObject above ignores additional keys, so the missing fields need this check of their
    // own.
    expect([user.token, user.data?.name, user.data?.city, user.data?.avatar]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes its keys back in order, nested records only when present', () => {
    const json = User.toJson(
      User.fromJson(withData(clientAnswer, { avatar: null, latitude: '33.3' })),
    );
    const data = json.data as JsonObject;
    // The order is that of the writer, not of the input: longitude comes before latitude although
    // the sample has them the other way round. The null avatar leaves no key at all.
    expect(Object.keys(data)).toEqual([
      'id',
      'type',
      'name',
      'longitude',
      'latitude',
      'mobile',
      'email',
      'city',
    ]);
    // A plain field without a value is written as null, unlike a nested record, which is left out.
    expect([data.latitude, data.longitude]).toEqual(['33.3', null]);
    expect(Object.keys(data.city as JsonObject)).toEqual(['id', 'name', 'country']);
  });

  it('the empty record has nothing, and cannot be written', () => {
    const empty = User.empty();
    expect([empty.data, empty.token]).toEqual([undefined, undefined]);
    // Parsing an answer without "data" succeeds. It is the writing that throws, with an error that
    // names the key.
    expect(() => User.toJson(User.fromJson({ token: 't' }))).toThrow(/"data"/);
  });
});

describe('Lawyer', () => {
  it('reads a lawyer answer with its lists', () => {
    const lawyer = Lawyer.fromJson(lawyerAnswer);
    expect(lawyer.data?.latitude).toBe('33.3192');
    expect(lawyer.data?.activated).toBe('1');
    expect(lawyer.data?.certifications).toEqual([{ id: 1000, name: 'ماجستير في القانون المدني' }]);
    expect(lawyer.data?.issues).toEqual([{ id: 1001, name: 'قضية حضانة أطفال' }]);
    expect(lawyer.data?.cardImage?.original).toBe(avatar.original);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { certifications: null }, undefined],
    ['empty', { certifications: [] }, []],
  ])('a list that is %s', (_name, change, expected) => {
    const data: JsonObject = { ...lawyerAnswer.data, ...change };
    // Spreading an empty change keeps the sample's list, so the absent case has to delete the key.
    // The null case has the key in its change and keeps it, which lets the two be told apart.
    if (!('certifications' in change)) delete data.certifications;
    const lawyer = Lawyer.fromJson({ data });
    expect(lawyer.data?.certifications).toEqual(expected);
  });

  it('writes the record and the token back', () => {
    const json = Lawyer.toJson(Lawyer.fromJson(lawyerAnswer));
    expect(Object.keys(json)).toEqual(['data', 'token']);
    expect(json.data).toMatchObject({ activated: '1', issues: lawyerAnswer.data.issues });
    expect(json.token).toBe('tok-2');
  });
});

describe('a field of another JSON type fails the whole parse', () => {
  // The last column: whether a client record, which lacks the lawyer's keys, fails as well.
  it.each([
    ['a number under "latitude"', { latitude: 33.3 }, true],
    ['text under "id"', { id: '100' }, true],
    ['a number under "mobile"', { mobile: 7701791900 }, true],
    ['text where "city" should be', { city: 'بغداد' }, true],
    ['a wrong type inside "city"', { city: { ...baghdad, country: { id: '1' } } }, true],
    ['a boolean under "activated"', { activated: true }, false],
    ['an object under "certifications"', { certifications: { id: 1 } }, false],
    ['a list element that is not an object', { issues: ['قضية'] }, false],
    ['an issue with a numeric name', { issues: [{ id: 1, name: 5 }] }, false],
  ])('%s', (_name, change, clientToo) => {
    const answer = withData(lawyerAnswer, change);
    expect(() => Lawyer.fromJson(answer)).toThrow(JsonTypeError);
    // The same lawyer answer goes to the client parser. Where the spoiled key is one that User
    // does not read, such as "activated", it must pass: unknown keys are ignored and not checked.
    if (clientToo) expect(() => User.fromJson(answer)).toThrow(JsonTypeError);
    else expect(() => User.fromJson(answer)).not.toThrow();
  });

  it.each([
    ['"data" that is a list', { data: [] }],
    ['a numeric token', { data: {}, token: 12 }],
  ])('%s', (_name, answer) => {
    expect(() => User.fromJson(answer)).toThrow(JsonTypeError);
    expect(() => Lawyer.fromJson(answer)).toThrow(JsonTypeError);
  });
});

describe('CityModel', () => {
  it('reads a governorate with its country and writes it back', () => {
    const city = CityModel.fromJson(baghdad);
    expect([city.id, city.name, city.country.def]).toEqual([1, 'بغداد', '1']);
    // The round trip also shows that def goes back under "default".
    expect(CityModel.toJson(city)).toEqual(baghdad);
  });

  it.each([
    ['no "country"', { id: 1, name: 'بغداد' }],
    ['a null "country"', { ...baghdad, country: null }],
    ['no "name"', { id: 1, country: baghdad.country }],
    ['a null "id"', { ...baghdad, id: null }],
    ['a country without "default"', { ...baghdad, country: { id: 1, name: 'العراق' } }],
    ['a textual id', { ...baghdad, id: '1' }],
  ])('fails with %s', (_name, json) => {
    // Missing, null and wrongly typed values end in the same error here, whereas User leaves a
    // missing or null field undefined.
    expect(() => CityModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

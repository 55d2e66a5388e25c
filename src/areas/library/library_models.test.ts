/*
 * Checks how the library models turn server JSON into objects and back. Sample records with the
 * server's keys go through `fromJson`, and some results through `toJson`, to show which values
 * survive the round trip. Reading is lenient about absent keys, which become undefined, but strict
 * about the type of present ones: a wrong type throws a `TypeError` and is not converted. The
 * loose links are the exception and keep what they get.
 */
import { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';
import { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';
import { LegalDetailsModel } from '@/features/legal_details/data/models/legal_details_model';
import { LegalModel } from '@/areas/library/models/legal_model';

/**
 * The numbers agree with each other: 32 rows at 15 a page make 3 pages, and page 2 holds rows 16
 * to 30.
 */
const meta = {
  current_page: 2,
  from: 16,
  last_page: 3,
  path: 'p',
  per_page: 15,
  to: 30,
  total: 32,
};
const law = { id: 1, name: 'القانون المدني', description: '<p>نص</p>', parent_id: null };
const article = {
  id: 1000,
  name: 'المادة 1',
  description: '<h1>الباب</h1>',
  parent_id: { id: 1, name: 'القانون المدني', description: '<p>نص</p>', parent_id: null },
};
const decision = {
  id: 9,
  res_number: '245',
  type: 'البيع',
  year: '2019',
  ref_number: '245/الهيئة المدنية/2019',
  judge_date: '2019-03-14',
  judge_principle: '<p>مبدأ</p>',
  judge_text: '<p>نص</p>',
  issuer: 'محكمة التمييز الاتحادية',
};
const links = { first: 'a', last: 'b', prev: null, next: 'c' };

describe('the library models', () => {
  it('read a page of laws with its paging and the law an article belongs to', () => {
    const page = LegalModel.fromJson({ data: [law, article], links, meta });
    expect(page.meta).toMatchObject({ currentPage: 2, lastPage: 3 });
    // `toEqual` ignores undefined properties, so the law's null `parent_id` may be read as an
    // undefined `parentId`.
    expect(page.data?.[0]).toEqual({ id: 1, name: 'القانون المدني', description: '<p>نص</p>' });
    expect(page.data?.[1].parentId).toEqual({
      id: 1,
      name: 'القانون المدني',
      description: '<p>نص</p>',
    });
    // An absent law is left out; absent texts come back as null.
    const { parent_id: _none, ...lawWithoutParent } = law;
    // The law's own null `parent_id` is dropped on writing, while the one nested in the article's
    // parent is written back as null; that is why just the first is taken out of the expected
    // JSON.
    expect(LegalModel.toJson(page)).toEqual({ data: [lawWithoutParent, article], links, meta });
  });

  it('read a decision with every text, and write its nine keys back', () => {
    const page = DecisionsDetailsModel.fromJson({ data: [decision], links: { ...links, prev: 1 } });
    expect(page.data?.[0]).toMatchObject({
      resNumber: '245',
      year: '2019',
      judgeDate: '2019-03-14',
    });
    // In the decision links `next` has to be text, but a number in `prev` is kept as it came.
    expect(page.links?.prev).toBe(1);
    expect(DecisionsDetailsModel.toJson(page).data).toEqual([decision]);
  });

  it.each([
    ['laws', LegalModel.fromJson, { data: [{ id: 1 }] }],
    ['articles', LegalDetailsModel.fromJson, { data: [{ name: 'المادة 1' }] }],
    ['types', DecisionsModel.fromJson, { data: [{ id: 3 }] }],
    ['decisions', DecisionsDetailsModel.fromJson, { data: [{ id: 9 }] }],
  ])('leave absent keys empty in the %s', (_name, parse, body) => {
    const [item] = (parse(body) as { data: Record<string, unknown>[] }).data;
    // Each body has a single key, so a single value may be defined; an absent key read as null
    // would be counted too and fail the test.
    expect(Object.values(item).filter((v) => v !== undefined)).toHaveLength(1);
  });

  // Each body breaks one rule, such as `year: 2019` where the text '2019' is expected.
  it.each([
    ['"year" as a number', DecisionsDetailsModel.fromJson, { data: [{ ...decision, year: 2019 }] }],
    ['"res_number" as a number', DecisionsDetailsModel.fromJson, { data: [{ res_number: 245 }] }],
    [
      '"next" of a decision page as a number',
      DecisionsDetailsModel.fromJson,
      { links: { next: 2 } },
    ],
    ['"id" of a law as text', LegalModel.fromJson, { data: [{ ...law, id: '1' }] }],
    ['"parent_id" as text', LegalDetailsModel.fromJson, { data: [{ ...article, parent_id: '1' }] }],
    ['"data" as an object', LegalDetailsModel.fromJson, { data: { id: 1 } }],
    ['a type that is not an object', DecisionsModel.fromJson, { data: ['البيع'] }],
    ['"current_page" as text', DecisionsModel.fromJson, { meta: { current_page: '1' } }],
    ['a body that is a list', LegalModel.fromJson, [law]],
  ])('refuse %s', (_name, parse, body) => {
    expect(() => parse(body)).toThrow(TypeError);
  });

  it('keep any value of the loose links of the types', () => {
    expect(DecisionsModel.fromJson({ links: { prev: 3, next: { page: 2 } } }).links).toEqual({
      prev: 3,
      next: { page: 2 },
    });
  });
});

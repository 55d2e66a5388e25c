/*
 * Pins down the path, query and authorization header of the library's requests. The `requests`
 * table pairs a call with its expected outcome, and the suite runs it once as a guest and once
 * with a saved session, which makes 14 tests from 7 rows. The last suite checks the test server's
 * own data: the paging of the laws and the article search.
 */
import { Api } from '@/core/network/api';
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { DecisionsDetailsRepoImpl } from '@/features/decisions_details_screen/data/repositories/decisions_details_repo_impl';
import { DecisionsRepoImpl } from '@/features/decisions_screen/data/repositories/decisions_repo_impl';
import { DecisionsSearchResultRepoImpl } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import { LegalDetailsRepoImpl } from '@/features/legal_details/data/repositories/legal_details_repo_impl';
import { LegalSearchResultRepoImpl } from '@/features/legal_search_result/data/repositories/legal_search_result_repo_impl';
import { LegalRepoImpl } from '@/features/legal/data/repositories/legal_repo_impl';

const server = startStandIn();
const api = () => new Api(server().baseUrl);
/**
 * The raw query is kept so that the encoding itself is tested: a space has to go out as `%20`, and
 * `(!)'*` are escaped too, which `encodeURIComponent` alone would leave as they are. A path
 * without a query still gets its `?`.
 */
const sent = () => server().requests.map((r) => `${r.path}?${r.rawQuery}`);

/**
 * Takes the `Api` as an argument because the table is built at load time, before a test asks for
 * the server's address.
 */
type Call = (api: Api) => Promise<unknown>;

// What each request of the library sends: its path and query, and whether it carries the token.
const requests: [string, Call, string, boolean][] = [
  ['the laws', (a) => new LegalRepoImpl(a).getLegal('', '1'), 'legal_articles?name=&page=1', true],
  [
    'an article search in Arabic',
    (a) => new LegalRepoImpl(a).getLegal('المادة 5', '2'),
    'legal_articles?name=%D8%A7%D9%84%D9%85%D8%A7%D8%AF%D8%A9%205&page=2',
    true,
  ],
  [
    'the search screen, page first',
    (a) => new LegalSearchResultRepoImpl(a).getSearchResult('3', ' بيع & إيجار #1 '),
    'legal_articles?name=%20%D8%A8%D9%8A%D8%B9%20%26%20%D8%A5%D9%8A%D8%AC%D8%A7%D8%B1%20%231%20&page=3',
    true,
  ],
  ['a law', (a) => new LegalDetailsRepoImpl(a).getLegalDetails(4), 'legal_articles/4?', true],
  [
    'the decision types',
    (a) => new DecisionsRepoImpl(a).getDecisions('', '2'),
    'decisions_types?name=&page=2',
    false,
  ],
  [
    'the decisions of a type',
    (a) => new DecisionsDetailsRepoImpl(a).getDecisionsDetails(12, '1'),
    'decisions?type_id=12&page=1',
    false,
  ],
  [
    'a decision search',
    (a) => new DecisionsSearchResultRepoImpl(a).getSearchResult('1', "a+b=c(!)'*"),
    'decisions?name=a%2Bb%3Dc%28%21%29%27%2A&page=1',
    true,
  ],
];

// On a request that carries the token, a guest still sends the header, as a bare `Bearer`.
describe.each([
  ['a guest', {}, 'Bearer'],
  ['a signed-in user', { token: 'tok-7' }, 'Bearer tok-7'],
])('the library requests of %s', (_who, session, bearer) => {
  beforeEach(async () => {
    const { session: store } = await testServices();
    // The guest case has no `token` key, so its session stays as `testServices` left it.
    if (!('token' in session)) return;
    const data = {
      id: 7,
      type: 'user',
      name: 'سارة',
      mobile: '07700000000',
      email: 's@example.iq',
    };
    await store.save({ token: session.token, data: { ...data, avatar: { medium: '' } } });
  });

  it.each(requests)('%s', async (_name, call, path, withToken) => {
    await call(api());
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent()).toEqual([path]);
    const authorization = server().requests[0].headers.authorization;
    // Rows marked false must send no header at all, even for a signed-in user.
    expect(authorization).toBe(withToken ? bearer : undefined);
  });
});

describe('the stand-in library', () => {
  beforeEach(() => testServices());

  it('pages the laws and finds articles of every law', async () => {
    const repo = new LegalRepoImpl(api());
    const first = await repo.getLegal('', '1');
    expect(first.meta?.currentPage).toBe(1);
    expect(first.meta?.lastPage).toBeGreaterThanOrEqual(3);
    expect(first.data?.[0]).toMatchObject({ id: 1, name: 'القانون المدني رقم 40 لسنة 1951' });
    // The search uses Arabic-Indic digits and still has to find the article whose name is written
    // with `429`.
    const found = await repo.getLegal('المادة ٤٢٩', '1');
    expect(found.data?.map((a) => [a.name, a.parentId?.name])).toEqual([
      ['المادة 429', 'القانون المدني رقم 40 لسنة 1951'],
    ]);
    expect(found.data?.[0].description).toContain('<table>');
  });
});

/*
 * Runs the search repository and its cubit against a test server, so the checks see the request as
 * it was sent. The first group fixes how the typed text is encoded and what comes back, the second
 * takes the cubit through paging and a server error. `SearchCubit.lawyersModel` is static and
 * outlives each test.
 */
import { Api } from '@/core/network/api';
import { SearchErrorState } from '../../presentation/manager/search_state';
import { startStandIn } from '@test/stand_in';
import { SearchCubit } from '@/features/search_screen/presentation/manager/search_cubit';
import { SearchRepoImpl } from './search_repo_impl';

const server = startStandIn();
/**
 * The server's address is read inside a running test, when this function is called, and not while
 * the module loads.
 */
const repo = () => new SearchRepoImpl(new Api(server().baseUrl));

describe('SearchRepoImpl', () => {
  // Sent raw, 'a&page=9=#+' would end the name at '&', add a second page value and lose the rest
  // after '#'.
  it.each([
    ['an empty text', '', 'name=&page=1'],
    [
      'Arabic with a space',
      'أحمد الجبوري',
      'name=%D8%A3%D8%AD%D9%85%D8%AF%20%D8%A7%D9%84%D8%AC%D8%A8%D9%88%D8%B1%D9%8A&page=1',
    ],
    ['"&", "=", "#" and "+"', 'a&page=9=#+', 'name=a%26page%3D9%3D%23%2B&page=1'],
    ['the marks encodeURIComponent keeps', "!'()*", 'name=%21%27%28%29%2A&page=1'],
    ['blanks kept as typed', ' علي ', 'name=%20%D8%B9%D9%84%D9%8A%20&page=1'],
    ['the unreserved marks', 'a-b_c.d~e', 'name=a-b_c.d~e&page=1'],
  ])('sends %s as one "name" value', async (_name, text, rawQuery) => {
    await repo().getSearchResult(text, '1');
    const [sent] = server().requestsTo('searchLawyers');
    // The raw query pins the exact escapes; the parsed one shows that they decode to the text as
    // typed, blanks included.
    expect(sent.rawQuery).toBe(rawQuery);
    expect(sent.query).toEqual({ name: text, page: '1' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('finds lawyers whose name holds the text', async () => {
    const page = await repo().getSearchResult('أحمد', '1');
    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.data?.every((l) => l.name?.includes('أحمد'))).toBe(true);
  });
});

describe('SearchCubit', () => {
  it('pages the searched text, with a loading state for page 1 only', async () => {
    const cubit = new SearchCubit(repo());
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.constructor.name));
    await cubit.getSearchLawyers('محمد & علي');
    await cubit.loadPage('2');
    // `loadPage` gets only a number, so the text of the second request comes from the query loaded
    // before it.
    expect(server().requests.map((r) => r.query)).toEqual([
      { name: 'محمد & علي', page: '1' },
      { name: 'محمد & علي', page: '2' },
    ]);
    // Two loads give three states: page 2 goes from one success straight to the next.
    expect(states).toEqual(['LoadingState', 'SuccessState', 'SuccessState']);
    expect(SearchCubit.lawyersModel.meta?.currentPage).toBe(2);
  });

  it('a server error ends in its message and keeps the last page', async () => {
    const cubit = new SearchCubit(repo());
    await cubit.getSearchLawyers('أحمد');
    // `toBe` compares identity, so after the 500 the static field must still hold this very
    // object.
    const kept = SearchCubit.lawyersModel;
    server().fault({ path: 'searchLawyers', status: 500 });
    await cubit.getSearchLawyers('أحمد');
    expect(cubit.state).toEqual(new SearchErrorState('Http status error [500]'));
    expect(SearchCubit.lawyersModel).toBe(kept);
  });
});

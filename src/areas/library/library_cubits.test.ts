/*
 * Drives the paged library cubits and the law details cubit through real repositories and an `Api`
 * pointed at a test server. A test starts a search or a type, asks further pages as a screen
 * would, and then checks two sides: what the server was asked, and what the list or the model
 * holds. Faults registered on the server delay, drop or replace an answer. The services are set up
 * anew before each test, and the paging tests collect their pages through `showList`.
 */
import { ErrorState, LoadingState, SuccessState, type LoadState } from '@/core/cubit/load_state';
import type { PagedCubit } from '@/core/cubit/paged_cubit';
import { PagedItems } from '@/core/cubit/paged_items';
import { Api } from '@/core/network/api';
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { DecisionsDetailsRepoImpl } from '@/features/decisions_details_screen/data/repositories/decisions_details_repo_impl';
import { DecisionsDetailsCubit } from '@/features/decisions_details_screen/presentation/manager/decisions_details_cubit';
import { DecisionsSearchResultRepoImpl } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import { DecisionsSearchResultCubit } from '@/features/decisions_search_result/presentation/manager/decisions_search_result_cubit';
import { LegalDetailsRepoImpl } from '@/features/legal_details/data/repositories/legal_details_repo_impl';
import { LegalDetailsCubit } from '@/features/legal_details/presentation/manager/legal_details_cubit';
import { LegalSearchResultRepoImpl } from '@/features/legal_search_result/data/repositories/legal_search_result_repo_impl';
import { LegalSearchResultCubit } from '@/features/legal_search_result/presentation/manager/legal_search_result_cubit';

const server = startStandIn();
/**
 * A function, so the base URL is read while a test runs and not when the module loads.
 */
const api = () => new Api(server().baseUrl);
/**
 * Gives one `text:page` entry per request to the path; without a `name` the type id takes its
 * place, so `1:2` is page 2 of type 1.
 */
const asked = (path: string) =>
  server()
    .requestsTo(path)
    .map((r) => `${r.query.name ?? r.query.type_id}:${r.query.page}`);

beforeEach(() => testServices());

/** The list a screen shows: every page the holder reports, appended when expected. */
function showList<T>(cubit: PagedCubit<unknown, unknown, T>) {
  const paged = new PagedItems<T>();
  const states: string[] = [];
  cubit.subscribe((state: LoadState) => {
    states.push(state.constructor.name);
    // The page is taken from the holder's model, so the model must already be set when the success
    // state is emitted. Other states leave the collected items alone, so a failed page costs no
    // earlier rows.
    if (state instanceof SuccessState) paged.accept(cubit.pageOf(cubit.model));
  });
  return { paged, states };
}

describe('the paged library lists against the stand-in', () => {
  it('ask later pages and the retry of a lost page with the text that filled the list', async () => {
    const cubit = new LegalSearchResultCubit(new LegalSearchResultRepoImpl(api()));
    const { paged, states } = showList(cubit);
    await cubit.getSearchResult('المادة 1');
    await cubit.loadPage(paged.beginNextPage()!);
    paged.endNextPage();
    // The drop hits the request for page 3; the retry on the same path further down goes through.
    server().fault({ path: 'legal_articles', drop: true });
    await cubit.loadPage(paged.beginNextPage()!);
    paged.endNextPage();
    expect(states.at(-1)).toBe('NoInternetState');
    // The retry asks the page that is missing, not page 1 again.
    await cubit.loadPage(String(paged.pagNum), { showLoading: true });
    expect(asked('legal_articles')).toEqual([
      'المادة 1:1',
      'المادة 1:2',
      'المادة 1:3',
      'المادة 1:3',
    ]);
    expect(states.slice(-2)).toEqual(['LoadingState', 'SuccessState']);
    const ids = paged.items.map((a) => a.id);
    // Three answered pages give 45 rows with 45 different ids, so the retry neither repeated a
    // page nor left one out.
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(45);
    // `pagNum` is the page to ask next: the lost answer left it at 3, and the third accepted page
    // moves it to 4.
    expect(paged.pagNum).toBe(4);
  });

  it('drop the answer of a search that a newer one replaced', async () => {
    // The delay keeps the older search pending when the newer one starts 50 ms later.
    server().fault({ path: 'decisions', delayMs: 250 });
    const cubit = new DecisionsSearchResultCubit(new DecisionsSearchResultRepoImpl(api()));
    const { paged } = showList(cubit);
    const older = cubit.getSearchResult('البيع');
    await new Promise((r) => setTimeout(r, 50));
    await cubit.getSearchResult('الطلاق');
    // Waiting for the replaced search lets its late answer arrive before the checks, which could
    // otherwise pass too early.
    await older;
    // Both requests went out, so it is the answer that is dropped and not the request.
    expect(asked('decisions')).toEqual(['البيع:1', 'الطلاق:1']);
    // `every` is true for an empty list, so the rows must be shown to exist first.
    expect(paged.items.length).toBeGreaterThan(0);
    expect(paged.items.every((d) => d.type === 'الطلاق')).toBe(true);
    expect(cubit.model.data?.every((d) => d.type === 'الطلاق')).toBe(true);
  });

  it('keep one model per holder: a closing search leaves the one that replaced it', async () => {
    const repo = new LegalSearchResultRepoImpl(api());
    const closing = new LegalSearchResultCubit(repo);
    const replacing = new LegalSearchResultCubit(repo);
    await closing.getSearchResult('المادة 2');
    await replacing.getSearchResult('المادة 3');
    // By now the static model belongs to the newer holder, so closing the older one must not clear
    // it; closing the newer one does.
    closing.close();
    expect(replacing.model.data?.[0].name).toBe('المادة 3');
    expect(LegalSearchResultCubit.legalModel).toBe(replacing.model);
    replacing.close();
    expect(LegalSearchResultCubit.legalModel).toEqual({});
  });

  it('retry a lost later page of a type without asking page 1 again', async () => {
    const cubit = new DecisionsDetailsCubit(new DecisionsDetailsRepoImpl(api()));
    const { paged } = showList(cubit);
    await cubit.getDecisionsDetails(1);
    server().fault({ path: 'decisions', drop: true });
    await cubit.loadPage(paged.beginNextPage()!);
    paged.endNextPage();
    await cubit.loadPage(String(paged.pagNum), { showLoading: true });
    await cubit.loadPage(paged.beginNextPage()!);
    // Page 2 appears twice, once lost and once retried; the three answered pages hold 40 decisions
    // together.
    expect(asked('decisions')).toEqual(['1:1', '1:2', '1:2', '1:3']);
    expect(paged.items).toHaveLength(40);
    expect(paged.nextPage()).toBeNull();
  });
});

describe('LegalDetailsCubit', () => {
  // The first case sets no fault: id 999 gets the server's own 404. The second answers with status
  // 200 but a numeric `name`, which the model refuses, and that failure ends in the plain message
  // `error`.
  it.each([
    ['an unknown law', 999, undefined, 'Http status error [404]'],
    ['a wrong-typed article', 1, { status: 200, body: { data: [{ id: 1, name: 5 }] } }, 'error'],
  ])('shows %s as an error', async (_name, id, fault, message) => {
    if (fault) server().fault({ path: `legal_articles/${id}`, ...fault });
    const cubit = new LegalDetailsCubit(new LegalDetailsRepoImpl(api()));
    const states: LoadState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getLegalDetails(id);
    expect(states[0]).toBeInstanceOf(LoadingState);
    expect(states[1]).toEqual(new ErrorState(message));
  });

  it('loads every article of the long law in order', async () => {
    const cubit = new LegalDetailsCubit(new LegalDetailsRepoImpl(api()));
    await cubit.getLegalDetails(5);
    // One call fills the model with all 200 articles, so index 199 must be the 200th.
    expect(cubit.model.data).toHaveLength(200);
    expect(cubit.model.data?.[199].name).toBe('المادة 200');
    expect(LegalDetailsCubit.legalDetailsModel).toBe(cubit.model);
  });
});

/*
 * Shows the library's screens in tests, in a real native stack navigator over fake repositories.
 * The body functions a test supplies are parsed by the models, and the resulting repositories are
 * installed in the app's slots before anything is rendered, so a screen's first request already
 * meets the fake. The navigator then opens on a prepared stack of pages, and the caller gets a
 * handle for reading that stack. The other helpers make paged bodies, hold answers back until a
 * test releases them, and carry scrolling and pending promises through `act`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installRepository } from '@/core/data/repository_slot';
import { HttpError } from '@/core/network/http_error';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';
import { decisionsDetailsRepo } from '@/features/decisions_details_screen/data/repositories/decisions_details_repo_impl';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';
import { DecisionsDetailsScreen } from '@/features/decisions_details_screen/presentation/pages/decisions_details_screen';
import { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';
import { decisionsRepo } from '@/features/decisions_screen/data/repositories/decisions_repo_impl';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';
import { DecisionsScreen } from '@/features/decisions_screen/presentation/pages/decisions_screen';
import { decisionsSearchResultRepo } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';
import { DecisionsSearchResultScreen } from '@/features/decisions_search_result/presentation/pages/decisions_search_result_screen';
import { DecisionsShowDetailsScreen } from '@/features/decisions_show_details_screen/presentation/pages/decisions_show_details_screen';
import { LegalModel } from '@/areas/library/models/legal_model';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';
import { legalRepo } from '@/features/legal/data/repositories/legal_repo_impl';
import { LegalScreen } from '@/features/legal/presentation/pages/legal_screen';
import { LegalDetailsModel } from '@/features/legal_details/data/models/legal_details_model';
import { legalDetailsRepo } from '@/features/legal_details/data/repositories/legal_details_repo_impl';
import type { LegalDetailsRepo } from '@/features/legal_details/domain/repositories/legal_details_repo';
import { LegalDetailsScreen } from '@/features/legal_details/presentation/pages/legal_details_screen';
import { legalSearchResultRepo } from '@/features/legal_search_result/data/repositories/legal_search_result_repo_impl';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';
import { LegalSearchResultScreen } from '@/features/legal_search_result/presentation/pages/legal_search_result_screen';

// Fakes of the library's repositories for screen tests: answers are JSON bodies parsed by the
// real models, so a wrong-typed body fails as it would from the server.

/** A page of a list answer with its paging block. */
export function listPage(items: unknown[], page: number, lastPage: number) {
  return { data: items, meta: { current_page: page, last_page: lastPage } };
}

/** `count` items over pages of `perPage`, each made from its 1-based number. */
export function pagedBodies(count: number, perPage: number, make: (n: number) => unknown) {
  // An empty list still has one page: a count of 0 gives 1, while 25 items at 10 a page give
  // ceil(2.5) = 3.
  const lastPage = Math.max(1, Math.ceil(count / perPage));
  return (pagNum: string) => {
    // The page is asked for as a string but goes back as a number in `current_page`.
    const page = Number(pagNum);
    // Page 3 at 10 a page starts at item (3 - 1) * 10 + 1 = 21.
    const first = (page - 1) * perPage + 1;
    const items = [];
    // The bound on `count` cuts the last page short: of 25 items, page 3 holds 21 to 25. A page
    // past the end comes back empty, still under the number asked for.
    for (let n = first; n < first + perPage && n <= count; n++) items.push(make(n));
    return listPage(items, page, lastPage);
  };
}

export const noConnection = () => new HttpError('Network Error');

/** An answer the test releases, or a failure it raises, one request at a time. */
export function heldAnswers<A extends unknown[]>() {
  // Requests in the order they came. Entries stay after they are answered, so the length counts
  // the requests so far; answering an entry twice changes nothing, since a promise settles once.
  const asked: { args: A; answer: (body: unknown) => void; fail: (error: unknown) => void }[] = [];
  // A promise's executor runs at once, so the request is in `asked` as soon as `take` is called.
  // `take` can serve as a body function for `fakeRepos`, which awaits what it returns.
  const take = (...args: A) =>
    new Promise<unknown>((answer, fail) => asked.push({ args, answer, fail }));
  return { asked, take };
}

/**
 * The repositories a test can replace. `renderLibrary` pairs each key with its slot by hand, so a
 * new key needs a line there too.
 */
export interface LibraryRepos {
  legal: LegalRepo;
  search: LegalSearchResultRepo;
  details: LegalDetailsRepo;
  decisions: DecisionsRepo;
  decisionsOfType: DecisionsDetailsRepo;
  decisionsSearch: DecisionsSearchResultRepo;
}

/** Repositories that answer from the given bodies (a function of the request's values). */
export function fakeRepos(bodies: {
  /**
   * The name comes before the page here, while the search repositories receive the page first;
   * `fakeRepos` swaps them.
   */
  legal?: (name: string, pagNum: string) => unknown;
  details?: (id: number) => unknown;
  decisions?: (pagNum: string) => unknown;
  decisionsOfType?: (id: number, pagNum: string) => unknown;
  decisionsSearch?: (name: string, pagNum: string) => unknown;
}) {
  // Used for the legal list and search when no legal body is given. It rejects rather than throws,
  // so the caller sees a failed request.
  const none = () => Promise.reject(new Error('not expected in this test'));
  // One mock serves both the list and the search, so its recorded calls mix the two, both as
  // (name, pagNum). An error thrown by the body or by `fromJson` rejects the request.
  const legal = jest.fn(async (name: string, pagNum: string) =>
    LegalModel.fromJson(await bodies.legal!(name, pagNum)),
  );
  const repos: LibraryRepos = {
    legal: { getLegal: bodies.legal ? legal : none },
    search: { getSearchResult: bodies.legal ? (pagNum, name) => legal(name, pagNum) : none },
    details: {
      getLegalDetails: async (id) => LegalDetailsModel.fromJson(await bodies.details!(id)),
    },
    decisions: {
      // The name is dropped: the answer depends on the page alone.
      getDecisions: async (_name, pagNum) =>
        DecisionsModel.fromJson(await bodies.decisions!(pagNum)),
    },
    decisionsOfType: {
      getDecisionsDetails: async (id, pagNum) =>
        DecisionsDetailsModel.fromJson(await bodies.decisionsOfType!(id, pagNum)),
    },
    decisionsSearch: {
      // Search results are parsed by the same model as the decisions of one type, so both bodies
      // need the same shape.
      getSearchResult: async (pagNum, name) =>
        DecisionsDetailsModel.fromJson(await bodies.decisionsSearch!(name, pagNum)),
    },
  };
  return repos;
}

/**
 * Created once for the module, so repeated renders use the same navigator component.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * Mapping over the routes and then indexing by their names gives a union with one member per
 * route, so the compiler ties a page's params to its own name.
 */
type Start = {
  [K in keyof RootStackParams]: { name: K; params?: RootStackParams[K] };
}[keyof RootStackParams];

/** The library's screens over fake repositories, opened on `stack` (its last page shown). */
export function renderLibrary(repos: Partial<LibraryRepos>, stack: Start[]) {
  const ref = createNavigationContainerRef<RootStackParams>();
  // A repository left out of `repos` is skipped, and its slot stays as it was before the call.
  if (repos.legal) installRepository(legalRepo, repos.legal);
  if (repos.search) installRepository(legalSearchResultRepo, repos.search);
  if (repos.details) installRepository(legalDetailsRepo, repos.details);
  if (repos.decisions) installRepository(decisionsRepo, repos.decisions);
  if (repos.decisionsOfType) installRepository(decisionsDetailsRepo, repos.decisionsOfType);
  if (repos.decisionsSearch) installRepository(decisionsSearchResultRepo, repos.decisionsSearch);
  // The index is that of the last page: a stack of three gives 2, leaving two pages below to go
  // back to. Each entry is copied one level deep, so the navigator does not get the test's own
  // route objects, though params are still shared.
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: stack.length - 1, routes: stack.map((s) => ({ ...s })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/legal_route" component={LegalScreen} />
        <Stack.Screen name="LegalSearchResultScreen" component={LegalSearchResultScreen} />
        <Stack.Screen name="LegalDetailsScreen" component={LegalDetailsScreen} />
        <Stack.Screen name="/decisions_route" component={DecisionsScreen} />
        <Stack.Screen name="DecisionsDetailsScreen" component={DecisionsDetailsScreen} />
        <Stack.Screen name="DecisionsSearchResultScreen" component={DecisionsSearchResultScreen} />
        <Stack.Screen name="DecisionsShowDetailsScreen" component={DecisionsShowDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `pages` reads the stack at the moment it is called, and gives undefined while the container
  // has no root state.
  return {
    ref,
    /** The names and params of the pages on the stack, bottom first. */
    pages: () => ref.getRootState()?.routes.map((route) => [route.name, route.params]),
  };
}

/**
 * Scrolls the list with `testID` to its end, and lets the list's batched cell update (50 ms
 * after a scroll) land before the test goes on.
 */
export async function scrollToEnd(testID: string) {
  // Together with the numbers below, this puts the view exactly at the end: offset 2000 plus a
  // height of 600 equals the content height of 2600, whatever the list really holds.
  const size = { width: 360, height: 600 };
  // The wait is inside the same `act` as the scroll, so state updates made by the list's timer are
  // applied before the test goes on.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 360, height: 2600 },
        layoutMeasurement: size,
      },
    });
    // 60 ms outlasts the 50 ms batch delay. This needs real timers: under fake ones the promise
    // stays pending until the clock is advanced.
    await new Promise((r) => setTimeout(r, 60));
  });
}

/** Lets pending answers arrive. */
export const settle = () => act(async () => {});

import { startStandIn } from '@test/stand_in';
import { thingsPage, ThingsCubit } from '@test/things';
import { ErrorState, InitState, SuccessState, type LoadState } from './load_state';
import { PagedItems } from './paged_items';

const server = startStandIn();

/**
 * Collects the names of states emitted after this call; subscribing does not replay the current
 * one. An error state carries its message, so a 500 and a 422 can be told apart.
 */
function recordStates(cubit: ThingsCubit): string[] {
  const names: string[] = [];
  cubit.subscribe((state: LoadState) =>
    names.push(state instanceof ErrorState ? `Error(${state.message})` : state.constructor.name),
  );
  return names;
}

describe('loading a model', () => {
  // The static model is shared by every instance, so one test's answer would otherwise be the
  // starting model of the next.
  beforeEach(() => {
    ThingsCubit.thingsModel = {};
  });

  it('keeps the answer, then reports success', async () => {
    server().fault({ path: 'things', status: 200, body: thingsPage(1, 3, [1, 2]) });
    const cubit = ThingsCubit.overApi(server().baseUrl);
    expect(cubit.state).toBeInstanceOf(InitState);
    const states = recordStates(cubit);
    await cubit.search('عقد إيجار');
    expect(states).toEqual(['LoadingState', 'SuccessState']);
    expect(cubit.model.data).toEqual([{ id: 1 }, { id: 2 }]);
    // `toBe` asks for the same object: `onLoaded` mirrors the model itself, not a copy.
    expect(ThingsCubit.thingsModel).toBe(cubit.model);
    expect(server().requests[0].query).toEqual({ name: 'عقد إيجار', page: '1' });
  });

  // A body that cannot be read counts as no connection, while a readable one of the wrong shape
  // gives the generic "error".
  it.each([
    ['no answer', { drop: true }, 'NoInternetState'],
    ['a 500', { status: 500 }, 'Error(Http status error [500])'],
    ['a 422', { status: 422 }, 'Error(Http status error [422])'],
    ['a body of another shape', { status: 200, body: { data: 'many' } }, 'Error(error)'],
    ['a broken body', { malformed: true }, 'NoInternetState'],
  ])('%s ends in its state and keeps the previous model', async (_name, fault, expected) => {
    // A first successful load gives the holder a model to lose; the second load then fails with
    // the row's fault.
    server().fault({ path: 'things', status: 200, body: thingsPage(1, 1, [7]) });
    const cubit = ThingsCubit.overApi(server().baseUrl);
    await cubit.search('a');
    const kept = cubit.model;
    server().fault({ path: 'things', ...fault });
    const states = recordStates(cubit);
    await cubit.search('a');
    expect(states).toEqual(['LoadingState', expected]);
    expect(cubit.model).toBe(kept);
    expect(ThingsCubit.thingsModel).toBe(kept);
  });

  it('a server that never answers ends in the no-connection state at the deadline', async () => {
    // These three stay real so that the request can still travel to the server while the
    // deadline's timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server().fault({ path: 'things', hang: true });
      const cubit = ThingsCubit.overApi(server().baseUrl);
      const states = recordStates(cubit);
      const search = cubit.search('a');
      // The clock may move only once the request has arrived; each turn yields to real I/O.
      while (server().requestsTo('things').length === 0) {
        await new Promise((done) => setImmediate(done));
      }
      // Nothing has happened at 29 seconds, and one more second ends the load, which pins the
      // deadline between the two.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(states).toEqual(['LoadingState']);
      await jest.advanceTimersByTimeAsync(1_000);
      await search;
      expect(states).toEqual(['LoadingState', 'NoInternetState']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the answer of a query that a newer one replaced', async () => {
    server().fault({ path: 'things', delayMs: 150, status: 200, body: thingsPage(1, 1, [1]) });
    server().fault({ path: 'things', status: 200, body: thingsPage(1, 1, [2]) });
    const cubit = ThingsCubit.overApi(server().baseUrl);
    const states = recordStates(cubit);
    const older = cubit.search('old');
    // Gives the old request time to reach the server first and take the delayed answer. The new
    // search then raises the generation from 1 to 2, so the old answer, arriving with 1, is
    // dropped.
    await new Promise((r) => setTimeout(r, 30));
    await cubit.search('new');
    await older;
    expect(cubit.model.data).toEqual([{ id: 2 }]);
    // Both searches show loading, but only the newer one reports success.
    expect(states).toEqual(['LoadingState', 'LoadingState', 'SuccessState']);
  });

  it('asks later pages of the query that page 1 started, without a loading state', async () => {
    const cubit = new ThingsCubit(async (_q, pagNum) => ({
      data: [],
      currentPage: Number(pagNum),
      lastPage: 3,
    }));
    await cubit.search('first');
    // Recording starts after page 1, so its loading and success states are left out.
    const states = recordStates(cubit);
    await cubit.loadPage('2');
    expect(cubit.asked).toEqual(['first:1', 'first:2']);
    expect(states).toEqual(['SuccessState']);
  });

  // The thrown error is neither a missing response nor an error status, so it is classified as the
  // generic "error". A failed page leaves the query in place, which lets the same page be asked
  // again.
  it('a failing next page reports its state; the retry asks that page again', async () => {
    let fail = true;
    const cubit = new ThingsCubit(async (_q, pagNum) => {
      if (pagNum === '2' && fail) throw new Error('boom');
      return { data: [{ id: Number(pagNum) }], currentPage: Number(pagNum), lastPage: 3 };
    });
    await cubit.search('q');
    await cubit.loadPage('2');
    expect(cubit.state).toEqual(new ErrorState('error'));
    fail = false;
    await cubit.loadPage('2');
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.asked).toEqual(['q:1', 'q:2', 'q:2']);
  });
});

describe('PagedItems', () => {
  const page = (currentPage: number | undefined, lastPage: number, ids: number[]) => ({
    items: ids.map((id) => ({ id })),
    currentPage,
    lastPage,
  });

  // Columns: the answers fed in, the ids kept, the page number expected next, and the page to ask
  // for. After page 1 of 3 the expected number is 2, so an answer for page 3 is ignored; after
  // page 1 of 1 it is also 2, past the end, so nothing is asked.
  it.each([
    ['a single page asks for nothing more', [page(1, 1, [1, 2])], [1, 2], 2, null],
    ['page 2 follows page 1', [page(1, 3, [1])], [1], 2, '2'],
    [
      'an answer for page 3 while 2 is expected changes nothing',
      [page(1, 3, [1]), page(3, 3, [3])],
      [1],
      2,
      '2',
    ],
    ['a repeated page is appended once', [page(1, 2, [1]), page(1, 2, [1])], [1], 2, '2'],
    ['the last page ends the list', [page(1, 2, [1]), page(2, 2, [2])], [1, 2], 3, null],
    ['an empty first page leaves the list empty', [page(1, 1, [])], [], 2, null],
    ['an answer without a page number is dropped', [page(undefined, 2, [1])], [], 1, null],
  ])('%s', (_name, answers, ids, pagNum, next) => {
    const paged = new PagedItems<{ id: number }>();
    for (const answer of answers) paged.accept(answer);
    expect(paged.items.map((item) => item.id)).toEqual(ids);
    expect(paged.pagNum).toBe(pagNum);
    expect(paged.nextPage()).toBe(next);
  });

  it('asks nothing while a page is on its way, and starts again after reset', () => {
    const paged = new PagedItems<{ id: number }>();
    paged.accept(page(1, 3, [1]));
    // `beginNextPage` marks the page as on its way, which is why `nextPage` gives null straight
    // after although page 2 is still missing.
    expect(paged.beginNextPage()).toBe('2');
    expect(paged.nextPage()).toBeNull();
    paged.reset();
    expect([paged.items.length, paged.pagNum, paged.loadingMore]).toEqual([0, 1, false]);
  });
});

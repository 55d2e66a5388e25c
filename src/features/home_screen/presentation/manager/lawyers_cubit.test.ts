import { Api } from '@/core/network/api';
import { LawyersLoadingState, LawyersSuccessState, type LawyersState } from './lawyers_state';
import { PagedItems } from '@/core/cubit/paged_items';
import { startStandIn } from '@test/stand_in';
import type { Data } from '@/areas/lawyers/models/lawyers_model';
import { HomeRepoImpl } from '@/features/home_screen/data/repositories/home_repo_impl';
import { LawyersCubit } from './lawyers_cubit';

const server = startStandIn();
const basra = 2;

/** The holder and the list a screen would show from it. */
function homeList() {
  const repo = new HomeRepoImpl(new Api(server().baseUrl), () => ({
    latitude: 33.3128,
    longitude: 44.3615,
  }));
  const cubit = new LawyersCubit(repo);
  const list = new PagedItems<Data>();
  const states: string[] = [];
  cubit.subscribe((state: LawyersState) => {
    states.push(state.constructor.name);
    // A loading state announces a new query, so the old items go first. Success then adds the page
    // the cubit holds at that moment.
    if (state instanceof LawyersLoadingState) list.reset();
    if (state instanceof LawyersSuccessState) list.accept(cubit.pageOf(cubit.model));
  });
  return { cubit, list, states };
}

describe('the home list', () => {
  it('a governorate chosen while a nearby page is on its way never mixes the two', async () => {
    const { cubit, list, states } = homeList();
    await cubit.getLawyers('1');
    // The nearby page 2 answers late, after the governorate's page 1.
    server().fault({ path: 'getLawyers', delayMs: 300 });
    // Deliberately not awaited, so that the governorate can be chosen while this page is still on
    // its way.
    const late = cubit.loadPage(list.beginNextPage()!);
    // The 50 ms let the page 2 request leave first. As its answer is held back for 300 ms, it
    // arrives after the governorate's page.
    await new Promise((r) => setTimeout(r, 50));
    await cubit.getCitiesLawyers(basra, '1');
    await late;

    expect(server().requests.map((r) => [r.path, r.query.page])).toEqual([
      ['getLawyers', '1'],
      ['getLawyers', '2'],
      ['searchLawyers', '1'],
    ]);
    // Two loads give four states. The late page must add no fifth one, because the subscriber
    // would append its lawyers to the governorate's.
    expect(states).toEqual(['LoadingState', 'SuccessState', 'LoadingState', 'SuccessState']);
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((lawyer) => lawyer.city?.id === basra)).toBe(true);
    expect(LawyersCubit.lawyersModel.data?.every((l) => l.city?.id === basra)).toBe(true);
  });

  it("after a governorate, the next page is that governorate's", async () => {
    const { cubit, list } = homeList();
    await cubit.getCitiesLawyers(1, '1');
    await cubit.loadPage(list.beginNextPage()!);
    const last = server().requests.at(-1)!;
    expect([last.path, last.query]).toEqual(['searchLawyers', { city_id: '1', page: '2' }]);
    expect(list.items).toHaveLength(20);
  });
});

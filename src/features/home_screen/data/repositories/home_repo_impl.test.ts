import { Api } from '@/core/network/api';
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { CitiesNoInternetState } from '@/areas/lawyers/manager/cities_state';
import { DrawerCubit } from '@/core/cubit/drawer_cubit';
import {
  DrawerGetProfileErrorState,
  DrawerGetProfileSuccessState,
} from '@/core/cubit/drawer_state';
import { LawyersCubit } from '@/features/home_screen/presentation/manager/lawyers_cubit';
import { LawyersErrorState } from '@/features/home_screen/presentation/manager/lawyers_state';
import type { LatLng } from '@/core/platform/services';
import { HomeRepoImpl } from './home_repo_impl';

const server = startStandIn();
/**
 * Shared by the tests and read through a closure at the time of each call, so a test can change it
 * even after its repository has been built.
 */
let position: LatLng | undefined;
const repo = () => new HomeRepoImpl(new Api(server().baseUrl), () => position);
/**
 * The question mark is added even when there is no query, which is why the plain governorate
 * request is expected as "cities?".
 */
const sent = () => server().requests.map((r) => `${r.path}?${r.rawQuery}`);

// Tests overwrite the position, one even with undefined, so it is set again before each of them.
beforeEach(async () => {
  position = { latitude: 33.3128, longitude: 44.3615 };
  await testServices();
});

describe('HomeRepoImpl', () => {
  // Whole degrees must keep a decimal part: 33 is sent as 33.0 and 44 as 44.0, whereas plain
  // number formatting would give 33 and 44.
  it.each([
    [
      { latitude: 33.3128, longitude: 44.3615 },
      'getLawyers?location_longitude=33.3128&location_latitude=44.3615&page=1',
    ],
    [
      { latitude: 33, longitude: 44 },
      'getLawyers?location_longitude=33.0&location_latitude=44.0&page=1',
    ],
    [
      { latitude: -0.5, longitude: 179.25 },
      'getLawyers?location_longitude=-0.5&location_latitude=179.25&page=1',
    ],
  ])('asks the nearby lawyers of %j with the crossed keys', async (at, path) => {
    position = at;
    await repo().getLawyers('1');
    expect(sent()).toEqual([path]);
    expect(server().requests[0].headers.authorization).toBeUndefined();
  });

  it('sends no request while the position is unknown', async () => {
    position = undefined;
    // The call has to fail as a rejected promise that names the position, and the empty request
    // list shows that it failed before anything was sent.
    await expect(repo().getLawyers('1')).rejects.toThrow(/position/);
    expect(server().requests).toHaveLength(0);
  });

  it('reads the governorates and a governorate page without a token', async () => {
    const cities = await repo().getCities();
    const page = await repo().getLawyersCities(4, '1');
    expect(cities.data).toHaveLength(18);
    expect(cities.data?.[0]).toMatchObject({ id: 1, name: 'بغداد', country: { name: 'العراق' } });
    expect(page.data?.every((l) => l.city?.id === 4)).toBe(true);
    expect(sent()).toEqual(['cities?', 'searchLawyers?city_id=4&page=1']);
    expect(server().requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('asks "me" with the session token', async () => {
    server().fault({ path: 'me', status: 401, body: { message: 'Unauthenticated.' } });
    await expect(repo().getProfile()).rejects.toThrow('Http status error [401]');
    expect(server().requests[0].headers.authorization).toBe('Bearer');
  });
});

describe('LawyersCubit', () => {
  // loadPage is given only a page number, so the cubit must remember the query. Page 2 is asked
  // twice here: first it goes to governorate 5, then, after getLawyers, to the lawyers nearby.
  it('pages the query that filled the list', async () => {
    const cubit = new LawyersCubit(repo());
    await cubit.getCitiesLawyers(5);
    await cubit.loadPage('2');
    await cubit.getLawyers();
    await cubit.loadPage('2');
    expect(sent()).toEqual([
      'searchLawyers?city_id=5&page=1',
      'searchLawyers?city_id=5&page=2',
      'getLawyers?location_longitude=33.3128&location_latitude=44.3615&page=1',
      'getLawyers?location_longitude=33.3128&location_latitude=44.3615&page=2',
    ]);
    // Going back to the nearby query must also clear the chosen governorate, or this would still
    // be 5.
    expect(cubit.cityId).toBeUndefined();
    expect(LawyersCubit.lawyersModel.meta?.currentPage).toBe(2);
  });

  // A later page is appended to a list already on screen, and a loading state would make that list
  // start again. Three states for two loads means that page 2 sent only its success.
  it('shows the loading state for page 1 only', async () => {
    const cubit = new LawyersCubit(repo());
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getLawyers('1');
    await cubit.getLawyers('2');
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'LoadingState',
      'SuccessState',
      'SuccessState',
    ]);
  });

  // The request itself succeeds with status 200. The failure comes from parsing, where a latitude
  // that is a number throws, and the cubit has to turn that into an error state instead of letting
  // it escape.
  it('turns a lawyer with a numeric latitude into "error"', async () => {
    server().fault({
      path: 'getLawyers',
      status: 200,
      body: { data: [{ id: 1, latitude: 33.3 }], meta: { current_page: 1, last_page: 1 } },
    });
    const cubit = new LawyersCubit(repo());
    await cubit.getLawyers();
    expect(cubit.state).toEqual(new LawyersErrorState('error'));
  });
});

describe('CitiesCubit and DrawerCubit', () => {
  it('a failed load keeps the last governorate list', async () => {
    const cubit = new CitiesCubit(repo());
    await cubit.getCities();
    // Keeps the reference, so that the toBe check below proves the very same object is still held,
    // not an equal copy.
    const loaded = CitiesCubit.citiesModel;
    server().fault({ path: 'cities', drop: true });
    await cubit.getCities();
    expect(cubit.state).toBeInstanceOf(CitiesNoInternetState);
    expect(CitiesCubit.citiesModel).toBe(loaded);
  });

  it('caches the name and medium picture of "me"', async () => {
    const { session } = await testServices();
    server().fault({
      path: 'me',
      status: 200,
      body: { data: { id: 9, name: 'علي', avatar: { medium: 'https://x.iq/m.png' } } },
    });
    const cubit = new DrawerCubit(repo());
    await cubit.getProfile();
    expect(cubit.state).toBeInstanceOf(DrawerGetProfileSuccessState);
    expect([session.getName(), session.getAvatar()]).toEqual(['علي', 'https://x.iq/m.png']);
    expect(DrawerCubit.lawyerModel.data?.id).toBe(9);
  });

  // The two failures carry different messages: a refused request shows the HTTP status, while an
  // answer that arrives but has no record gives the general "error".
  it.each([
    ['a refused token', { status: 401 }, 'Http status error [401]'],
    ['an answer without "data"', { status: 200, body: { message: 'ok' } }, 'error'],
  ])('%s is an error and stores nothing', async (_name, answer, message) => {
    const { session } = await testServices();
    // The model is static and outlives the cubit, so it is emptied by hand. A record left by an
    // earlier test, such as the one with id 9, could otherwise make the final check fail.
    DrawerCubit.lawyerModel = {};
    server().fault({ path: 'me', ...answer });
    const cubit = new DrawerCubit(repo());
    await cubit.getProfile();
    expect(cubit.state).toEqual(new DrawerGetProfileErrorState(message));
    expect([session.getName(), DrawerCubit.lawyerModel]).toEqual(['', {}]);
  });
});

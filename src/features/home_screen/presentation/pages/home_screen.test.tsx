/*
 * Renders the whole home screen with a scripted device position and a fake repository, then drives
 * it by presses, scrolls and the back button. The tests follow the order the screen must keep:
 * position first, then the directory, then further pages. They check both what is visible and
 * which repository calls were made, since a doubled or missing call would not always show on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { baghdad, fakeLocation, type LocationScript } from '@test/fake_location';
import { fakeBackButton } from '@test/overlay';
import { renderApp, scrolledTo, settle } from '@test/app';
import { ids, lawyersPage } from '@test/lawyers';
import { LocationCubit } from '@/core/cubit/location_cubit';
import { HttpError } from '@/core/network/http_error';
import { overlayEntries } from '@/core/utils/overlay';
import type { LawyersModel } from '@/areas/lawyers/models/lawyers_model';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { HomeScreen } from './home_screen';

// Jest moves this call above the imports, so the factory cannot use them and fetches React Native
// by itself.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  // Counts how often each picture is drawn.
  const drawn = new Map<string, number>();
  const Image = (props: { source?: { uri?: string } }) => {
    const uri = props.source?.uri ?? '';
    drawn.set(uri, (drawn.get(uri) ?? 0) + 1);
    return <View testID="picture" />;
  };
  // The map is created inside the factory, so it is attached to the component as the tests' only
  // way to reach it.
  Image.drawn = drawn;
  return { Image };
});

const drawn = (Image as unknown as { drawn: Map<string, number> }).drawn;

/**
 * Ids tell where a card came from. Nearby page 1 starts at 100 and page 2 at 200, while
 * governorate 5 gives 5 * 1000 + 1 * 10 = 5010 for its first page and 5020 for its second. There
 * are three nearby pages and two per governorate, so a next page exists in both lists.
 */
function fakeRepo(
  nearby: (pagNum: string) => LawyersModel = (p) =>
    lawyersPage(Number(p), 3, ids(Number(p) * 100, 10)),
) {
  return {
    getCities: jest.fn(async () => ({
      data: [
        { id: 1, name: 'بغداد' },
        { id: 5, name: 'النجف' },
      ],
    })),
    getSlider: jest.fn(async () => ({
      data: [{ name: 'استشارتك القانونية', description: 'ابحث عن محام', type: '/legal_route' }],
    })),
    getProfile: jest.fn(async () => ({})),
    getLawyers: jest.fn(async (pagNum: string) => nearby(pagNum)),
    getLawyersCities: jest.fn(async (cityId: number, pagNum: string) =>
      lawyersPage(Number(pagNum), 2, ids(cityId * 1000 + Number(pagNum) * 10, 3)),
    ),
  } satisfies HomeRepo;
}

async function openHome(script: LocationScript, repo = fakeRepo()) {
  // The governorates are kept in a static field, so those of an earlier test are removed before
  // the screen is drawn.
  CitiesCubit.citiesModel = {};
  const app = await renderApp({
    platform: { location: fakeLocation(script), appExit: { exit: jest.fn() } },
    repositories: { home: repo, cities: repo },
    screens: { '/home_route': HomeScreen },
  });
  // The screen asks for the position from a timer and loads only after the answer, so the work
  // comes in several rounds and one wait may not cover it.
  await settle();
  await settle();
  await settle();
  const slider = screen.queryByTestId('slider');
  // The test renderer does no layout, so the slider is told its size by hand. Without a position
  // there is no slider, hence the check.
  if (slider) fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 360, height: 110 } } });
  return { ...app, repo };
}

const granted: LocationScript = { service: true, permission: 'granted' };
const list = () => screen.getByTestId('lawyers-list');
const scrollToEnd = () => fireEvent.scroll(list(), scrolledTo(1400, 2000));

describe('HomeScreen', () => {
  const pressBack = fakeBackButton();
  // Closes dialogs a test left open, so that they do not carry over into the next one.
  afterEach(() => {
    for (const entry of overlayEntries.get()) act(() => entry.close());
  });

  it('with the position refused shows the warning and asks the server nothing', async () => {
    const { repo } = await openHome({ service: true, permission: 'denied', request: 'denied' });
    expect(screen.getByText('يجب تفعيل خدمات الموقع لمتابعه التصفح')).toBeTruthy();
    expect(screen.queryByTestId('home-content')).toBeNull();
    // None of the three loads may start, since all of them wait for the first position.
    expect(repo.getCities).not.toHaveBeenCalled();
    expect(repo.getSlider).not.toHaveBeenCalled();
    expect(repo.getLawyers).not.toHaveBeenCalled();
  });

  it('loads the slides, the governorates and the nearest lawyers once the position is known', async () => {
    const { repo, scope } = await openHome(granted);
    expect(LocationCubit.get(scope).selectedLatLng).toEqual(baghdad);
    expect(screen.getByText('استشارتك القانونية')).toBeTruthy();
    expect(screen.getByText('أقرب المحامين لموقعك')).toBeTruthy();
    expect(screen.getAllByTestId('lawyer-card').length).toBeGreaterThan(0);
    expect(screen.getAllByText('بغداد - العراق').length).toBeGreaterThan(0);
    expect(repo.getCities).toHaveBeenCalledTimes(1);
    expect(repo.getSlider).toHaveBeenCalledTimes(1);
    expect(repo.getLawyers.mock.calls).toEqual([['1']]);
  });

  it('pages the chosen governorate with its own query', async () => {
    const { repo } = await openHome(granted);
    fireEvent.press(screen.getByTestId('governorate-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('governorate-5')));
    await settle();
    expect(screen.getByText('محامي 5010')).toBeTruthy();
    // Choosing a governorate replaces the list, so the first nearby lawyer must be gone and not
    // merely pushed down.
    expect(screen.queryByText('محامي 100')).toBeNull();
    await act(async () => scrollToEnd());
    await settle();
    expect(repo.getLawyersCities.mock.calls).toEqual([
      [5, '1'],
      [5, '2'],
    ]);
    // Still only the first call: scrolling after the choice must not ask for nearby page 2.
    expect(repo.getLawyers.mock.calls).toEqual([['1']]);
    expect(screen.getByText('محامي 5020')).toBeTruthy();
  });

  it('asks each next page once and appends it without drawing the earlier cards again', async () => {
    const { repo } = await openHome(granted);
    const first = 'https://img.example/100.png';
    // Counts add up over all tests in this file, so the number before the scroll is compared with
    // the one after it, not with a fixed value.
    const before = drawn.get(first);
    expect(before).toBeGreaterThan(0);
    // Both scroll events fall in one act, the second before page 2 can have arrived. It must not
    // start another request for the same page.
    await act(async () => {
      scrollToEnd();
      scrollToEnd();
    });
    await settle();
    expect(repo.getLawyers.mock.calls).toEqual([['1'], ['2']]);
    expect(drawn.get(first)).toBe(before);
  });

  it('without a connection for the governorates, its reload asks the position and loads again', async () => {
    const repo = fakeRepo();
    // Only the first call fails, so the reload gets the normal governorates.
    repo.getCities.mockRejectedValueOnce(new HttpError('no answer'));
    const { scope } = await openHome(granted, repo);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('home-content')).toBeNull();
    // Spied on after opening, so the question the screen asks by itself at the start is not
    // counted.
    const ask = jest.spyOn(LocationCubit.get(scope), 'getCurrentLocation');
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(repo.getCities).toHaveBeenCalledTimes(2);
    // The first load asked for the lawyers too, although the governorates failed, and the reload
    // starts again from page 1.
    expect(repo.getLawyers.mock.calls).toEqual([['1'], ['1']]);
    expect(screen.getByTestId('home-content')).toBeTruthy();
  });

  it('shows the empty text when nobody is near', async () => {
    await openHome(
      granted,
      fakeRepo(() => lawyersPage(1, 1, [])),
    );
    expect(screen.getByText('لا يوجد محاميين بالقرب منك!')).toBeTruthy();
  });

  it('asks before leaving the app on back, and stays', async () => {
    const { stack } = await openHome(granted);
    pressBack();
    expect(screen.getByText('هل تريد الخروج من التطبيق؟')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    // The dialog was answered with no, so the home route must still be the only one on the stack.
    expect(stack()).toEqual(['/home_route']);
  });
});

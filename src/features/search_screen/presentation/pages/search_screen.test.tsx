/*
 * Tests the search screen inside a rendered app with fake repositories, so navigation, the shared
 * text controller and paging run for real while the answers are made up. `openSearch` prepares
 * each test: it fills the controller, navigates with the text and waits for the app to settle. The
 * tests then scroll or press, and compare the recorded repository calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, scrolledTo, settle } from '@test/app';
import { ids, lawyersPage } from '@test/lawyers';
import { LawyerSearchTextCubit } from '@/areas/lawyers/manager/lawyer_search_text_cubit';
import type { LawyersModel } from '@/areas/lawyers/models/lawyers_model';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import type { SearchRepo } from '@/features/search_screen/domain/repositories/search_repo';
import { SearchScreen } from './search_screen';

// Pictures render as nothing, which keeps the image library out of these tests.
jest.mock('expo-image', () => ({ Image: () => null }));

const homeRepo: HomeRepo = {
  getCities: jest.fn(async () => ({ data: [] })),
  getSlider: jest.fn(async () => ({})),
  getProfile: jest.fn(async () => ({})),
  getLawyers: jest.fn(async () => ({})),
  getLawyersCities: jest.fn(async () => ({})),
};

function Home() {
  return <Text>الرئيسية</Text>;
}

/**
 * Unless a test passes its own `answer`, page '1' is built from `ids(10, 10)` and page '2' from
 * `ids(20, 10)`, so the two pages differ.
 */
async function openSearch(
  text: string,
  answer: (text: string, pagNum: string) => LawyersModel = (_, p) =>
    lawyersPage(Number(p), 2, ids(Number(p) * 10, 10)),
) {
  const searchRepo = { getSearchResult: jest.fn(async (t: string, p: string) => answer(t, p)) };
  const app = await renderApp({
    repositories: { search: searchRepo satisfies SearchRepo, cities: homeRepo },
    screens: { Home, SearchScreen },
  });
  // The home's field holds the text when it opens the search.
  const controller = app.scope.lookup(LawyerSearchTextCubit).controller;
  controller.setText(text);
  await act(async () => app.navigation.navigate('SearchScreen', { text }));
  await settle();
  return { ...app, searchRepo, controller };
}

describe('SearchScreen', () => {
  it('searches the given text and pages it', async () => {
    const { searchRepo } = await openSearch('أحمد');
    expect(screen.getAllByTestId('lawyer-card')).toHaveLength(10);
    // The scroll event alone brings the second page; no button is pressed for it.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('lawyers-list'), scrolledTo(900, 1300)),
    );
    await settle();
    expect(searchRepo.getSearchResult.mock.calls).toEqual([
      ['أحمد', '1'],
      ['أحمد', '2'],
    ]);
    expect(homeRepo.getCities).toHaveBeenCalled();
  });

  it('says so when nobody has the name', async () => {
    // An empty page is a successful answer, so the list's empty text is expected and not a failure
    // message.
    await openSearch('زيد', () => lawyersPage(1, 1, []));
    expect(screen.getByText('لا يوجد محامي بهذا الاسم!')).toBeTruthy();
  });

  it('a new search replaces the screen, and everything after asks the new text', async () => {
    const { searchRepo, controller, stack } = await openSearch('علي');
    // Changing the controller plays the part of typing; the new text is read when the button is
    // pressed.
    act(() => controller.setText('حسين & ابنه'));
    await act(async () => fireEvent.press(screen.getByTestId('search-field-button')));
    await settle();
    // The stack still has two entries. A push in place of the replace would leave the first search
    // beneath and give three.
    expect(stack()).toEqual(['Home', 'SearchScreen']);
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('lawyers-list'), scrolledTo(900, 1300)),
    );
    await settle();
    // The old text is asked for once. Page '2' must carry the new text, which shows that scrolling
    // reaches the new screen's cubit.
    expect(searchRepo.getSearchResult.mock.calls).toEqual([
      ['علي', '1'],
      ['حسين & ابنه', '1'],
      ['حسين & ابنه', '2'],
    ]);
    // The text belongs to the home screen's field, which keeps it.
    expect(controller.text).toBe('حسين & ابنه');
  });
});

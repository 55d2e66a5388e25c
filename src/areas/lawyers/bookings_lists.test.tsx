/*
 * Checks the two pages that show an account's orders in three tabs, the client bookings and the
 * lawyer home, by rendering them in the app with a fake repository and a fake link opener. `open`
 * starts the app and goes to a page; the helpers below it read tab bars and card titles back from
 * the rendered tree. Expectations common to both pages run once per page, followed by those of
 * each page alone. The chosen tab is a static field of `AppointmentsVarCubit`, so it outlives a
 * rendered page, and tests set or read it directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import type { Accepted, AppointmentsModel } from '@/areas/lawyers/models/appointment_records';
import { LawyerHomeScreen } from '@/features/lawyer_home/presentation/pages/lawyer_home_screen';
import { renderApp, settle } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import { AppointmentsScreen } from '@/features/appointments/presentation/pages/appointments_screen';

jest.mock('expo-image', () => ({ Image: () => null }));

/**
 * `extra` is spread last and replaces whole fields without merging them: passing `lawyer: { name
 * }` also drops the default mobile and coordinates.
 */
const booking = (id: number, extra: Accepted = {}): Accepted => ({
  id,
  title: `قضية ${id}`,
  details: `تفاصيل ${id}`,
  date: { date: '2024-03-05 15:30:00.000000' },
  lawyer: { name: 'زينب', mobile: '+9647701234567', latitude: '33.3', longitude: '44.4' },
  ...extra,
});

/**
 * The order matters: a title's index here is the value `AppointmentsVarCubit.screen` takes for
 * that tab, and the titles are also part of the tabs' test ids.
 */
const tabs = ['قيد المراجعة', 'مقبولة', 'منتهية'];

async function open(
  screenName: '/appointments_route' | '/home_lawyer_route',
  orders: AppointmentsModel,
) {
  // Records each link it is asked to open and opens nothing, so a test can compare the exact
  // links.
  const launched = jest.fn(async () => {});
  const getAppointments = jest.fn(async () => orders);
  const app = await renderApp({
    platform: { urlLauncher: { open: launched } },
    repositories: { appointments: { getAppointments } },
    screens: {
      '/splash_screen': () => <Text>البداية</Text>,
      '/home_route': () => <Text>الرئيسية للعميل</Text>,
      '/appointments_route': AppointmentsScreen,
      '/home_lawyer_route': LawyerHomeScreen,
      LawyerDetailsScreen: () => <Text>تفاصيل الطلب</Text>,
    },
  });
  // Navigating inside `act` applies the resulting React updates before the test goes on to
  // `settle`.
  await act(async () => app.navigation.navigate(screenName));
  await settle();
  return { ...app, getAppointments, launched };
}

type BoxStyle = ViewStyle & Record<string, number | string | undefined>;

/**
 * The height Yoga gives a box without children: its height within its minimum and maximum,
 * but never less than its vertical padding and borders (sizes include them).
 */
function boxHeight(style: BoxStyle): number {
  // The most specific setting wins, as in React Native: `paddingTop` before `paddingVertical`
  // before `padding`. With `paddingVertical: 3` and `borderTopWidth: 1` the top side is 4.
  const side = (edge: 'Top' | 'Bottom') =>
    Number(style[`padding${edge}`] ?? style.paddingVertical ?? style.padding ?? 0) +
    Number(style[`border${edge}Width`] ?? style.borderWidth ?? 0);
  const height = Number(style.height ?? 0);
  const bounded = Math.min(
    Math.max(height, Number(style.minHeight ?? 0)),
    Number(style.maxHeight ?? Infinity),
  );
  // A bar with height 2 but 3 of padding above and below comes out as 6, so stray padding fails
  // the thickness test even when `height` itself is right.
  return Math.max(bounded, side('Top') + side('Bottom'));
}

const tabBars = () =>
  tabs.map((title) => {
    // `style` may be a nested array; flattening merges it, with later entries winning, into the
    // one object that `boxHeight` reads.
    const style = StyleSheet.flatten(
      screen.getByTestId(`tab-bar-${title}`).props.style,
    ) as BoxStyle;
    return [boxHeight(style), style.backgroundColor];
  });

/**
 * Takes the first text of each card as its title. The children are compared as they are, so the
 * title has to be one string, not a text split into several children. Without cards the result is
 * an empty list, not an error.
 */
const cardNumbers = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => card.findAllByType(Text)[0].props.children);

// Each row gives the suite name, the route, the test id of that page's cards and the text shown
// for an empty list.
describe.each([
  ['the client bookings', '/appointments_route', 'appointment-card', 'لا يوجد هناك حجوزات'],
  ['the lawyer home', '/home_lawyer_route', 'request-card', 'لا يوجد قضايا'],
] as const)('%s', (_name, route, card, empty) => {
  fakeBackButton();
  // The selection is static and would otherwise carry over from the test before, so every test
  // here starts on the first tab.
  beforeEach(() => {
    AppointmentsVarCubit.screen = 0;
  });

  // The last column lists the expected card titles per tab. A missing key has to behave like an
  // empty list, so `{ pending: [] }` expects three empty tabs.
  it.each<[string, AppointmentsModel, string[][]]>([
    [
      'all three lists',
      { pending: [booking(1), booking(2)], accepted: [booking(3)], rejected: [booking(4)] },
      [['طلب رقم 1', 'طلب رقم 2'], ['طلب رقم 3'], ['طلب رقم 4']],
    ],
    ['only an empty "pending"', { pending: [] }, [[], [], []]],
    ['no "rejected" key', { pending: [booking(1)], accepted: [] }, [['طلب رقم 1'], [], []]],
  ])('%s, one request per visit and none on a tab change', async (_case, orders, perTab) => {
    const { getAppointments } = await open(route, orders);
    for (const [tab, numbers] of perTab.entries()) {
      fireEvent.press(screen.getByTestId(`tab-${tabs[tab]}`));
      // A screen reader hears the three as tabs of one list, the chosen one selected.
      expect(
        // The list itself is no stop of its own: found by its role, not as an element.
        within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }))
          .getAllByRole('tab')
          .map((t) => t.props.accessibilityState?.selected),
      ).toEqual(tabs.map((_, i) => i === tab));
      expect(cardNumbers(card)).toEqual(numbers);
      // The empty text and the cards exclude each other: it has to be there exactly when the tab
      // has no cards.
      expect(screen.queryByText(empty) !== null).toBe(numbers.length === 0);
      // The day and hour only on the accepted tab.
      expect(screen.queryAllByTestId('appointment-date').length).toBe(
        tab === 1 ? numbers.length : 0,
      );
    }
    // Counted after all three tabs were pressed, so the lists must come from the one answer
    // already loaded.
    expect(getAppointments).toHaveBeenCalledTimes(1);
  });

  it('draws the chosen tab’s bar gold and 4 units thick, the others grey and 2 thick', async () => {
    await open(route, {});
    // On the 360 by 677 screen of the tests a height unit is one pixel.
    const gold = [4, '#B79E75'];
    const grey = [2, '#D0D0D0'];
    // Before any press the first tab counts as chosen.
    expect(tabBars()).toEqual([gold, grey, grey]);
    for (const [chosen, title] of tabs.entries()) {
      fireEvent.press(screen.getByTestId(`tab-${title}`));
      expect(tabBars()).toEqual(tabs.map((_, i) => (i === chosen ? gold : grey)));
    }
  });
});

describe('the client bookings', () => {
  fakeBackButton();

  // The second booking's lawyer has no mobile, and its latitude `x` is not a number; the last two
  // checks rely on that.
  it('a card unfolds to the lawyer and the ways to reach them; a tab change folds it', async () => {
    const { launched } = await open('/appointments_route', {
      accepted: [booking(3), booking(5, { lawyer: { name: 'حيدر', latitude: 'x' } })],
    });
    fireEvent.press(screen.getByTestId('tab-مقبولة'));
    // Both cards share the default date, so 2024-03-05 15:30 appears twice as 05-03-2024 and, on
    // the twelve-hour clock, as 03:30.
    expect(screen.getAllByText('يوم 05-03-2024 م')).toHaveLength(2);
    expect(screen.getAllByText('الساعة 03:30')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('appointment-toggle')[0]);
    // Two cards are listed and one was pressed, so exactly one set of details may be open.
    expect(screen.getAllByTestId('appointment-more')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('call-lawyer'));
    fireEvent.press(screen.getByTestId('open-map-link'));
    // The number follows `tel:` unchanged, plus sign included, while the comma between 33.3 and
    // 44.4 is percent-encoded as `%2C`.
    expect(launched.mock.calls).toEqual([
      ['tel:+9647701234567'],
      ['https://www.google.com/maps?q=33.3%2C44.4'],
    ]);
    // Going to another tab and back must leave every card folded; the next toggle then opens the
    // second card from a folded list.
    fireEvent.press(screen.getByTestId('tab-منتهية'));
    fireEvent.press(screen.getByTestId('tab-مقبولة'));
    expect(screen.queryAllByTestId('appointment-more')).toHaveLength(0);
    // A lawyer without a phone or a position gets no buttons for them.
    fireEvent.press(screen.getAllByTestId('appointment-toggle')[1]);
    expect(screen.queryByTestId('call-lawyer')).toBeNull();
    expect(screen.queryByTestId('open-map-link')).toBeNull();
  });

  it('opened from a booking, back leads to the client home alone', async () => {
    const { navigation, stack } = await open('/appointments_route', {});
    await act(async () => navigation.navigate('/appointments_route', { fromBooking: true }));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // The whole stack is compared, so a bookings page left underneath the client home would fail
    // too.
    expect(stack()).toEqual(['/home_route']);
  });

  it('leaving puts the tab back to the first', async () => {
    const { navigation } = await open('/appointments_route', {});
    fireEvent.press(screen.getByTestId('tab-منتهية'));
    // Shows that the press really moved the selection; without it the final 0 could simply be the
    // starting value.
    expect(AppointmentsVarCubit.screen).toBe(2);
    await act(async () => navigation.goBack());
    await settle();
    expect(AppointmentsVarCubit.screen).toBe(0);
  });
});

describe('the lawyer home', () => {
  fakeBackButton();

  it('opens on the first tab whatever was chosen before, and a request opens its details', async () => {
    // Set before the page opens, as if left over from elsewhere. The only request is pending, so
    // its card can appear only if the page went back to tab 0.
    AppointmentsVarCubit.screen = 2;
    const { stack, navigation } = await open('/home_lawyer_route', { pending: [booking(7)] });
    expect(cardNumbers('request-card')).toEqual(['طلب رقم 7']);
    fireEvent.press(screen.getByTestId('request-7'));
    await settle();
    expect(stack().at(-1)).toBe('LawyerDetailsScreen');
    // Only the id travels to the details page, not the whole request.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 7 });
  });
});

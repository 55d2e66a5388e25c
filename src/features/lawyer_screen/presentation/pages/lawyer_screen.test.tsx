/*
 * Renders the profile page in a test app with fake platform services and repositories, then
 * presses its controls. openLawyer does the setup for each test and returns the spies: the link
 * opener, the props given to the map, and the lawyer repository. The tests cover the folding
 * sections, what missing data hides, the phone link, the sign-in prompts before a booking and the
 * way to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton } from '@test/overlay';
import { renderApp, settle } from '@test/app';
import type { TileMapProps } from '@/core/platform/services';
import type { CitiesRepo } from '@/areas/lawyers/data/cities_repo';
import type { Data } from '@/areas/lawyers/models/lawyer_model';
import { LawyerCubit } from '../manager/lawyer_cubit';
import { LawyerScreen } from './lawyer_screen';
import { MapLawyerScreen } from './map_lawyer_screen';

// Pictures render nothing here; the tests look at text and controls.
jest.mock('expo-image', () => ({ Image: () => null }));

const citiesRepo: CitiesRepo = { getCities: async () => ({ data: [] }) };

/**
 * Coordinates are strings, and the empty certifications next to two issues make every
 * certification-line in the first test a case.
 */
const lawyer: Data = {
  id: 7,
  name: 'زينب الربيعي',
  mobile: '0770 123 4567',
  city: { id: 2, name: 'البصرة', country: { id: 1, name: 'العراق' } },
  latitude: '33.3128',
  longitude: '44.3615',
  certifications: [],
  issues: [
    { id: 1, name: 'قضية حضانة أطفال' },
    { id: 2, name: 'دعوى فسخ عقد إيجار' },
  ],
};

/**
 * Starts on the splash route and then navigates, so the profile has a page beneath it in the
 * stack. A session without entries stands for a visitor who never signed in.
 */
async function openLawyer(data: Data = lawyer, session: Record<string, string> = {}) {
  const open = jest.fn(async () => {});
  const maps: TileMapProps[] = [];
  const lawyerRepo = { getLawyer: jest.fn(async () => ({ data })) };
  const app = await renderApp({
    stored: session,
    platform: {
      urlLauncher: { open },
      tileMap: (props) => {
        // Each render adds an entry, so the last one holds the current props.
        maps.push(props);
        return <Text>خريطة</Text>;
      },
    },
    repositories: { lawyer: lawyerRepo, cities: citiesRepo },
    screens: {
      LawyerScreen,
      MapLawyerScreen,
      '/splash_screen': () => <Text>البداية</Text>,
      '/login_screen': () => <Text>الدخول</Text>,
    },
    initial: '/splash_screen',
  });
  await act(async () => app.navigation.navigate('LawyerScreen', { id: '7' }));
  // Lets the pending getLawyer promise resolve and the page redraw before a test looks.
  await settle();
  return { ...app, open, maps, lawyerRepo };
}

describe('LawyerScreen', () => {
  fakeBackButton();

  it('shows the lawyer, and folds the cases under their arrow', async () => {
    const { lawyerRepo } = await openLawyer();
    expect(lawyerRepo.getLawyer).toHaveBeenCalledWith('7');
    expect(screen.getByText('زينب الربيعي')).toBeTruthy();
    expect(screen.getByText('البصرة\nالعراق')).toBeTruthy();
    expect(screen.queryByText('الشهادات والجوائز')).toBeNull();
    expect(screen.getAllByTestId('certification-line')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('issues-toggle'));
    expect(screen.queryAllByTestId('certification-line')).toHaveLength(0);
    expect(screen.getByLabelText('إظهار أهم القضايا')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issues-toggle'));
    expect(screen.getAllByTestId('certification-line')).toHaveLength(2);
  });

  it('starts unfolded even after an earlier profile was folded', async () => {
    // Set by hand as a folded profile would leave them; the reset on mount has to undo it.
    LawyerCubit.issuesShow = false;
    LawyerCubit.certificationShow = false;
    await openLawyer({ ...lawyer, certifications: [{ id: 3, name: 'ماجستير في القانون' }] });
    // Two cases and one certificate.
    expect(screen.getAllByTestId('certification-line')).toHaveLength(3);
  });

  it('a lawyer without city or longitude has no address and no map button', async () => {
    // Latitude stays set, so the missing longitude alone is enough to drop the map button.
    await openLawyer({ ...lawyer, city: undefined, longitude: undefined });
    expect(screen.queryByText('البصرة\nالعراق')).toBeNull();
    expect(screen.queryByTestId('open-map')).toBeNull();
  });

  it.each([
    ['0770 123 4567', 'tel:07701234567'],
    ['+964 770-123-4567', 'tel:+9647701234567'],
    ['+964 (770) 123-4567', 'tel:+9647701234567'],
    ['\u200f0770.123.4567', 'tel:07701234567'],
    ['٠٧٧٠١٢٣٤٥٦٧', 'tel:07701234567'],
  ])('calls %j as %j', async (mobile, link) => {
    const { open } = await openLawyer({ ...lawyer, mobile });
    fireEvent.press(screen.getByTestId('call'));
    expect(open).toHaveBeenCalledWith(link);
  });

  // Only a phone number gets a call button: the digits picked out of anything else would
  // dial a number nobody wrote ("tel:11" for the first).
  it.each([
    ['javascript:window.__pwned=11'],
    ['0770#123*4567'],
    ['*#06#'],
    ['0780#9608908'],
    ['0770;ext=1'],
    [''],
    ['  '],
    [undefined],
  ])('shows no call button for %j', async (mobile) => {
    const { open } = await openLawyer({ ...lawyer, mobile });
    expect(screen.queryByTestId('call')).toBeNull();
    // Booking does not depend on the phone number.
    expect(screen.getByTestId('book')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  // A stored logged_in of 'true' with nothing else counts as a guest, who gets a different text
  // and button from the visitor.
  it.each([
    ['a visitor who never signed in', {}, 'يجب عليك تسجيل الدخول اولاً', 'دخول الأن'],
    ['a guest', { logged_in: 'true' }, 'يجب تسجيل الدخول اولاً قبل إكمال العملية', ' تسجيل الدخول'],
  ])('asks %s to sign in before booking', async (_who, session, message, confirm) => {
    const { stack } = await openLawyer(lawyer, session);
    fireEvent.press(screen.getByTestId('book'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    await settle();
    // Sign-in replaces the whole stack, so there is no profile to go back to.
    expect(stack()).toEqual(['/login_screen']);
    expect(screen.getByText('الدخول')).toBeTruthy();
  });

  it('opens the office on the map, with the link to the map service', async () => {
    const { open, maps, stack } = await openLawyer();
    await act(async () => fireEvent.press(screen.getByTestId('open-map')));
    await settle();
    expect(stack()).toEqual(['/splash_screen', 'LawyerScreen', 'MapLawyerScreen']);
    // The string coordinates have become numbers by now.
    expect(maps.at(-1)).toMatchObject({
      center: { latitude: 33.3128, longitude: 44.3615 },
      zoom: 12,
      marker: { size: 30 },
    });
    fireEvent.press(screen.getByTestId('open-map-link'));
    // The comma between the coordinates is encoded as %2C.
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps?q=33.3128%2C44.3615');
  });
});

/*
 * Tests the side drawer in two layers: first the plain list of entries for each kind of user, then
 * the drawer itself inside a rendered app. The second group goes through renderDrawer, which
 * starts the app with fakes, moves to a page that has a drawer and opens it. The tests then press
 * entries and check the navigation stack, the session and the shared profile record. Work that
 * finishes later is awaited inside act, either by a bare flush of promises or by untilStill when
 * an animation has to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, type Fakes } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import { MemorySecureStorage } from '@test/memory_services';
import { CustomDrawer, signOutFailedText } from './custom_drawer';
import { drawerEntries } from './drawer_entries';
import { PageScaffold, useDrawer } from './page_scaffold';
import { DrawerCubit } from '@/core/cubit/drawer_cubit';
import { Helpers } from '@/core/mixin/helpers';

/**
 * The token and type are read back in the failed sign-out test, which expects "Bearer tok" and
 * "user", so a change here must be made there too.
 */
const signedInSession = {
  token: 'tok',
  data: {
    id: 4,
    type: 'user',
    name: 'أحمد',
    mobile: '0770',
    email: 'a@b.iq',
    avatar: { medium: 'https://x.iq/a.png' },
  },
};

describe('drawerEntries', () => {
  // Reduces the entries to their titles, so the table below checks presence and order but not
  // icons or actions.
  const titles = (signedIn: boolean, lawyer: boolean) =>
    drawerEntries({ signedIn, lawyer }).map((e) => e.title);

  // Each row holds a label, the two flags and the expected titles. A guest gets 8 entries and ends
  // with signing in; a client gets 10, with the profile and the bookings; a lawyer gets 9, the
  // client's list without the bookings.
  it.each([
    [
      'a guest',
      false,
      false,
      [
        'الرئيسية',
        'القوانين العراقية',
        'قرارات التمييز',
        'الشروط والأحكام',
        'سياسة الاستخدام',
        'مواقع تهمك',
        'اتصل بنا',
        'تسجيل الدخول',
      ],
    ],
    [
      'a client',
      true,
      false,
      [
        'الرئيسية',
        'ملفي الشخصي',
        'حجوزاتي',
        'القوانين العراقية',
        'قرارات التمييز',
        'الشروط والأحكام',
        'سياسة الاستخدام',
        'مواقع تهمك',
        'اتصل بنا',
        'تسجيل خروج',
      ],
    ],
    [
      'a lawyer',
      true,
      true,
      [
        'الرئيسية',
        'ملفي الشخصي',
        'القوانين العراقية',
        'قرارات التمييز',
        'الشروط والأحكام',
        'سياسة الاستخدام',
        'مواقع تهمك',
        'اتصل بنا',
        'تسجيل خروج',
      ],
    ],
  ])('%s sees its entries in order', (_who, signedIn, lawyer, expected) => {
    // toEqual compares the whole array, so an extra, missing or moved entry fails the row.
    expect(titles(signedIn, lawyer)).toEqual(expected);
  });

  it('sends a lawyer home to the lawyer home', () => {
    expect(drawerEntries({ signedIn: true, lawyer: true })[0].action).toEqual({
      kind: 'reset',
      route: '/home_lawyer_route',
    });
  });
});

/**
 * A component of its own because useDrawer has to run below PageScaffold; Page renders the
 * scaffold and so stands above it.
 */
function OpenButton() {
  const { openDrawer } = useDrawer();
  return <Text onPress={openDrawer}>افتح</Text>;
}

function Page() {
  return (
    <PageScaffold drawer={() => <CustomDrawer title="الرئيسية" />}>
      <OpenButton />
    </PageScaffold>
  );
}

/**
 * Stands in for each destination, since these tests look at route names and not at what the pages
 * show.
 */
function Other() {
  return <Text>صفحة أخرى</Text>;
}

async function renderDrawer(fakes: Fakes = {}) {
  // The splash route comes first and is where the app starts, so the stack before any press is the
  // splash screen and then "page". The tests that expect an unchanged or extended stack rely on
  // that.
  const app = await renderApp({
    ...fakes,
    screens: {
      '/splash_screen': Other,
      '/login_screen': Other,
      page: Page,
      ContactUsScreen: Other,
    },
  });
  // The cast is needed because "page" exists only in this test and is not among the app's typed
  // routes.
  act(() => app.navigation.navigate('page' as never));
  fireEvent.press(screen.getByText('افتح'));
  return { ...app, ref: app.navigation };
}

/** The drawer slides and a snack bar fades in within a quarter of a second: both end here. */
const untilStill = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

describe('CustomDrawer', () => {
  fakeBackButton();

  it('shows a guest no header and signs in without asking', async () => {
    // The stored flag starts as true, so finding it false at the end proves that the guest's entry
    // also ran the logout and did not merely change the page.
    const { session, ref } = await renderDrawer({ stored: { logged_in: 'true' } });
    expect(screen.queryByTestId('drawer-header')).toBeNull();
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    await act(async () => {});
    // A single route means the stack was replaced: no back step leads to the old page.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['/login_screen']);
    expect(session.isLoggedIn()).toBe(false);
  });

  it('opens the sign-in page for a guest even when the keychain refuses the delete', async () => {
    const secure = new MemorySecureStorage();
    // Makes each delete from the secure storage fail, which is how the logout is driven into its
    // failure path.
    secure.remove = () => Promise.reject(new Error('keychain busy'));
    const snackBar = jest.spyOn(Helpers, 'showSnackBar');
    const { ref } = await renderDrawer({ stored: { logged_in: 'true' }, secure });
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    await untilStill();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['/login_screen']);
    // The same failure brings up a message for a signed-in user, as the last test shows; for a
    // guest it must stay silent.
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('pushes the contact form without any of the user’s data in its params', async () => {
    const { ref } = await renderDrawer({
      signedIn: signedInSession,
      repositories: { me: { getProfile: async () => ({ data: { name: 'x' } }) } },
    });
    fireEvent.press(screen.getByText('اتصل بنا'));
    await untilStill();
    const routes = ref.getRootState()?.routes ?? [];
    // Names and params are compared in pairs, so user data handed to the contact form would show
    // up here in place of undefined.
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['/splash_screen', undefined],
      ['page', undefined],
      ['ContactUsScreen', undefined],
    ]);
  });

  it('the current page entry only closes the drawer', async () => {
    await renderDrawer();
    // The drawer was given this same title by Page, so the press takes the closing branch and not
    // the entry's own reset.
    fireEvent.press(screen.getByTestId('drawer-item-الرئيسية'));
    // The panel is still mounted while it slides out; checking sooner would still find it.
    await untilStill();
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });

  it('shows the cached name, and signs out after the sheet', async () => {
    const getProfile = jest.fn(async () => ({ data: { name: 'x' } }));
    const { session, ref } = await renderDrawer({
      stored: { nameDrawer: '"أحمد علي"' },
      signedIn: signedInSession,
      repositories: { me: { getProfile } },
    });
    await act(async () => {});
    // Opening the drawer once must load the profile exactly once.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('x')).toBeTruthy(); // the fresh record replaced the cached name
    fireEvent.press(screen.getByText('تسجيل خروج'));
    await act(async () => {});
    expect(screen.getByText('هل تريد تسجيل الخروج؟')).toBeTruthy();
    // The first press only brings up the question; the session ends after this second one.
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    await act(async () => {});
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['/login_screen']);
    expect(session.isGuest()).toBe(true);
    // The next account's drawer and contact form start from nothing of this one's.
    expect(DrawerCubit.lawyerModel).toEqual({});
  });

  it('stays signed in on the page, and says so, when the token cannot be deleted', async () => {
    const secure = new MemorySecureStorage();
    secure.remove = () => Promise.reject(new Error('keychain busy'));
    const snackBar = jest.spyOn(Helpers, 'showSnackBar');
    const { session, ref } = await renderDrawer({
      secure,
      signedIn: signedInSession,
      repositories: { me: { getProfile: async () => ({ data: { id: 4, name: 'x' } }) } },
    });
    await act(async () => {});
    fireEvent.press(screen.getByText('تسجيل خروج'));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    await untilStill();
    expect(snackBar).toHaveBeenCalledWith(true, signOutFailedText);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['/splash_screen', 'page']);
    // A failed delete must leave the session usable in memory as well, not half signed out.
    expect([session.getTokenLawyer(), session.getType()]).toEqual(['Bearer tok', 'user']);
    // The shared record also has to survive, in contrast to the successful sign-out above, which
    // empties it.
    expect(DrawerCubit.lawyerModel.data?.name).toBe('x');
  });
});

/*
 * Checks the overlay host together with a real navigator, the shared dialog entries and the snack
 * bar queue. Tests start from a two-screen app, open dialogs through the same functions the app
 * calls, then drive navigation, back presses or closing and look at what can still be reached on
 * screen. The entries, the queue and the navigator key are module-level and so shared between
 * tests. The second group follows what a screen reader gets: where focus is sent, what is hidden
 * from it and what is announced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { dialogNamed, fakeBackButton, openDialog } from '@test/overlay';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { Helpers } from '../mixin/helpers';
import { createAppStack } from '../navigation/app_stack';
import { Helper } from '../utils/helper';
import { navigatorKey } from '../navigation/navigator_key';
import { overlayEntries, showDialog } from '../utils/overlay';
import { OverlayHost } from './overlay_host';

const pressBack = fakeBackButton();

const Stack = createAppStack<RootStackParams>();

function Page({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

async function renderApp() {
  render(
    // The app's root view holds both, siblings.
    <View>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/splash_screen" component={Page} />
          <Stack.Screen name="/home_route" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost navigation={navigatorKey} />
    </View>,
  );
  // Waits for the first screen because the host has no current route to give as an anchor until
  // the navigator is ready, and an entry without an anchor is shown over every page.
  await screen.findByText('page /splash_screen');
}

/**
 * A promise cannot be asked for its state, so a flag records when it resolves. The returned check
 * first lets queued callbacks run inside act; without that, a promise resolved just before would
 * still read as pending.
 */
function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    await act(async () => {});
    return done;
  };
}

describe('OverlayHost', () => {
  it('hides a dialog under a page pushed over it and shows it again when that page goes', async () => {
    await renderApp();
    const { dialog } = await openDialog(() =>
      Helper.showAlertCancelOrderDialog(() => {}, 'وتم  إرسال طلب الحجز  بنجاح', {
        appointment: true,
        orderNumber: '31',
      }),
    );
    const isClosed = settled(dialog);
    expect(screen.getByText('رقم الطلب : 31')).toBeTruthy();

    // Back on the success dialog opens the home screen over it.
    pressBack();
    expect(await screen.findByText('page /home_route')).toBeTruthy();
    expect(screen.queryByText('تمت العملية')).toBeNull();
    // Hidden is not closed: the first screen's key is still in the stack under the home screen, so
    // the host keeps the entry and its promise stays pending.
    expect(await isClosed()).toBe(false);

    await act(async () => navigatorKey.goBack());
    expect(screen.getByText('تمت العملية')).toBeTruthy();
  });

  it('closes a dialog whose page leaves the stack', async () => {
    await renderApp();
    const { dialog } = await openDialog(() =>
      showDialog(() => <Text>نافذة</Text>, { label: 'نافذة' }),
    );
    const isClosed = settled(dialog);
    // The reset drops the first screen's key from the navigation state, and the host closes
    // entries whose anchor is no longer there.
    await act(async () => navigatorKey.reset({ index: 0, routes: [{ name: '/home_route' }] }));
    expect(await isClosed()).toBe(true);
    expect(screen.queryByText('نافذة')).toBeNull();
  });

  it('gives back to the top dialog only', async () => {
    await renderApp();
    const onBack = jest.fn();
    await openDialog(() => showDialog(() => <Text>الأولى</Text>, { label: 'الأولى' }));
    // An onBack replaces the default closing, so after the press this dialog is still open and the
    // callback has run once.
    await openDialog(() => showDialog(() => <Text>الثانية</Text>, { label: 'الثانية', onBack }));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('الثانية')).toBeTruthy();

    // With the second gone, the first is on top and has no onBack, so the next press closes it and
    // no entry is left.
    act(() => overlayEntries.get().at(-1)!.close());
    pressBack();
    expect(screen.queryByText('الأولى')).toBeNull();
    expect(overlayEntries.get()).toHaveLength(0);
  });

  it('draws a snack bar over an open sheet, so that a failure told under it is seen', async () => {
    await renderApp();
    jest.useFakeTimers();
    await openDialog(() =>
      showDialog(() => <Text>ورقة</Text>, { label: 'ورقة', presentation: 'sheet' }),
    );
    act(() => Helpers.showSnackBar(true, 'تعذر قبول الطلب'));
    // Later siblings are drawn on top.
    const texts = JSON.stringify(screen.toJSON());
    // A missing message would give -1 and fail the comparison.
    expect(texts.indexOf('تعذر قبول الطلب')).toBeGreaterThan(texts.indexOf('ورقة'));
    // Inside the sheet: a screen reader in the browser leaves out what is outside it.
    expect(within(dialogNamed('ورقة')).getByText('تعذر قبول الطلب')).toBeTruthy();
    // Runs what is still pending inside act, so that no timer reaches the next test, before real
    // timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('OverlayHost with a screen reader on the phone', () => {
  // Each recorded call is a pair of view and event name.
  const focusSent = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
  const labelOf = (view: unknown) =>
    (view as { props: { 'aria-label'?: string } }).props['aria-label'];

  // The calls are counted from zero in each test, so those of an earlier one must go. Restoring
  // afterwards also puts back the replaced Platform.OS.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('moves to the dialog on top once it has come in, and back to the one under it', async () => {
    await renderApp();
    await openDialog(() => showDialog(() => <Text>الأولى</Text>, { label: 'الأولى' }));
    // Still coming in: transparent, where the screen reader would not stay.
    expect(focusSent()).toEqual([]);
    // Focus waits for the fade to finish, 150 ms for a dialog and 250 ms for a sheet, hence the
    // polling.
    await waitFor(() => expect(focusSent()).toHaveLength(1));
    expect(focusSent()[0][1]).toBe('focus');
    expect(labelOf(focusSent()[0][0])).toBe('الأولى');

    const { dialog } = await openDialog(() =>
      showDialog(() => <Text>الثانية</Text>, { label: 'الثانية', presentation: 'sheet' }),
    );
    await waitFor(() => expect(focusSent()).toHaveLength(2));
    expect(labelOf(focusSent()[1][0])).toBe('الثانية');
    // The one under it is out of reach until it is on top again.
    expect(screen.queryByText('الأولى')).toBeNull();

    act(() => dialog.close());
    // No waiting here: the first dialog had already come in, so being on top again is enough to
    // send focus to it at once.
    expect(focusSent().map(([view]) => labelOf(view))).toEqual(['الأولى', 'الثانية', 'الأولى']);
    expect(screen.getByText('الأولى')).toBeTruthy();
  });

  it('keeps the page beneath out of reach while a dialog is open', async () => {
    await renderApp();
    const { dialog } = await openDialog(() =>
      showDialog(() => <Text>نافذة</Text>, { label: 'نافذة' }),
    );
    expect(screen.queryByText('page /splash_screen')).toBeNull();
    // The page is still mounted; the host is a modal view beside it while a dialog is open, which
    // hides it from ordinary queries.
    expect(screen.getByText('page /splash_screen', { includeHiddenElements: true })).toBeTruthy();
    act(() => dialog.close());
    expect(screen.getByText('page /splash_screen')).toBeTruthy();
  });

  it('puts a snack bar told as a dialog closes in the live region that was there', async () => {
    await renderApp();
    jest.useFakeTimers();
    // Taken before the dialog opens, so the last check proves that the message lands in this same
    // region and not in a new one.
    const region = screen.getByTestId('snack-bar-region');
    const { dialog } = await openDialog(() =>
      showDialog(() => <Text>نافذة</Text>, { label: 'نافذة' }),
    );
    // Both happen in one act, so the host renders once with no dialog on top and the message
    // already queued.
    act(() => {
      dialog.close();
      Helpers.showSnackBar(false, 'تمت الإضافة بنجاح');
    });
    expect(within(region).getByText('تمت الإضافة بنجاح')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The third column is the full list of messages expected from the announcing call: one on iOS,
  // none on Android, where the live region does the telling.
  it.each([
    ['iOS', 'ios', ['تم حفظ التعديلات بنجاح']],
    ['Android', 'android', []],
  ] as const)('tells a snack bar once on %s', async (_name, os, announced) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await renderApp();
    jest.useFakeTimers();
    // The live region is there, empty, before the message comes into it.
    const region = screen.getByTestId('snack-bar-region');
    expect(region.props['aria-live']).toBe('polite');
    // The pattern matches any visible character, so null means the region holds no text.
    expect(within(region).queryByText(/./)).toBeNull();
    act(() => Helpers.showSnackBar(false, 'تم حفظ التعديلات بنجاح'));
    expect(within(region).getByText('تم حفظ التعديلات بنجاح')).toBeTruthy();
    const calls = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
    // Flattening the argument lists leaves the messages in order, so a second telling would show
    // up as an extra item.
    expect(calls().flat()).toEqual(announced);
    // A dialog opening over it moves it into the dialog, without telling it again.
    await openDialog(() => showDialog(() => <Text>نافذة</Text>, { label: 'نافذة' }));
    expect(within(dialogNamed('نافذة')).getByText('تم حفظ التعديلات بنجاح')).toBeTruthy();
    // The host announces when the snack bar itself changes, not when it is drawn in another
    // region, so the list is the same as before.
    expect(calls().flat()).toEqual(announced);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

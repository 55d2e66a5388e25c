import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton, openDialog } from '@test/overlay';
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
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/splash_screen" component={Page} />
          <Stack.Screen name="/home_route" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost navigation={navigatorKey} />
    </>,
  );
  await screen.findByText('page /splash_screen');
}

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
    expect(await isClosed()).toBe(false);

    await act(async () => navigatorKey.goBack());
    expect(screen.getByText('تمت العملية')).toBeTruthy();
  });

  it('closes a dialog whose page leaves the stack', async () => {
    await renderApp();
    const { dialog } = await openDialog(() => showDialog(() => <Text>نافذة</Text>));
    const isClosed = settled(dialog);
    await act(async () => navigatorKey.reset({ index: 0, routes: [{ name: '/home_route' }] }));
    expect(await isClosed()).toBe(true);
    expect(screen.queryByText('نافذة')).toBeNull();
  });

  it('gives back to the top dialog only', async () => {
    await renderApp();
    const onBack = jest.fn();
    await openDialog(() => showDialog(() => <Text>الأولى</Text>));
    await openDialog(() => showDialog(() => <Text>الثانية</Text>, { onBack }));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('الثانية')).toBeTruthy();

    act(() => overlayEntries.get().at(-1)!.close());
    pressBack();
    expect(screen.queryByText('الأولى')).toBeNull();
    expect(overlayEntries.get()).toHaveLength(0);
  });

  it('draws a snack bar over an open sheet, so that a failure told under it is seen', async () => {
    await renderApp();
    jest.useFakeTimers();
    await openDialog(() => showDialog(() => <Text>ورقة</Text>, { presentation: 'sheet' }));
    act(() => Helpers.showSnackBar(true, 'تعذر قبول الطلب'));
    // Later siblings are drawn on top.
    const texts = JSON.stringify(screen.toJSON());
    expect(texts.indexOf('تعذر قبول الطلب')).toBeGreaterThan(texts.indexOf('ورقة'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

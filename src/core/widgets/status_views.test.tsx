/*
 * Renders the views that stand in for a page's content: no connection, nothing found, and loading.
 * The first three suites press a view's button and check its effect, and the last measures the
 * placeholder bars. EmptyWidget needs a real navigator around it, because its button acts on the
 * page stack and not on a callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SizeConfig } from '@/size_config';
import { createAppStack } from '../navigation/app_stack';
import { ScreenUtil } from '../utils/screen_util';
import { EmptyWidget } from './empty_widget';
import { LegalEmptyWidget } from './legal_empty_widget';
import { NoInternetWidget } from './no_internet_widget';
import { ShimmerWidget } from './shimmer_package/shimmer_widget';

// The views read their sizes while rendering, so both scalings are set first. At 360 by 677 a
// height unit is one pixel, which lets the shimmer test compare units with pixels directly.
beforeAll(() => {
  SizeConfig.init({ width: 360, height: 677 });
  ScreenUtil.init({ width: 360, height: 677 });
});

describe('NoInternetWidget', () => {
  it('runs the reload handler from its button', () => {
    const reload = jest.fn();
    render(<NoInternetWidget onReload={reload} />);
    fireEvent.press(screen.getByText('اعد تحميل الصفحة'));
    expect(reload).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the handler must not be handed the press event.
    expect(reload).toHaveBeenCalledWith();
  });
});

describe('EmptyWidget', () => {
  type Pages = { list: undefined; empty: undefined };
  const Stack = createAppStack<Pages>();

  it('shows its text and goes back one page', async () => {
    // The stack starts at index 1, on the empty page with the list beneath it, so there is a page
    // to go back to. With the animation off, the change of page does not depend on a transition.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'list' }, { name: 'empty' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="list">{() => <Text>قائمة القرارات</Text>}</Stack.Screen>
          <Stack.Screen name="empty">{() => <EmptyWidget text="لا يوجد أي قرار" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('لا يوجد أي قرار')).toBeTruthy();
    fireEvent.press(screen.getByText('العودة'));
    // Waits for the list to appear before checking that the empty page is gone, as the navigation
    // may settle after the press returns.
    expect(await screen.findByText('قائمة القرارات')).toBeTruthy();
    expect(screen.queryByText('لا يوجد أي قرار')).toBeNull();
  });
});

describe('LegalEmptyWidget', () => {
  it('says there are no results and runs the caller’s button', () => {
    const again = jest.fn();
    render(<LegalEmptyWidget text="بحث جديد" onPress={again} />);
    expect(screen.getByText('عفواً لا يوجد نتائج بحث')).toBeTruthy();
    fireEvent.press(screen.getByText('بحث جديد'));
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('ShimmerWidget', () => {
  // Passing undefined makes the default parameter apply, so the first row checks the default of
  // 20.
  it.each([
    [undefined, 20],
    [50, 50],
  ])('with height %s draws bars %s px high on a 360 by 677 screen', (height, px) => {
    render(<ShimmerWidget height={height} />);
    // This query throws when it finds no bar, so the loop below cannot pass by having nothing to
    // check. The bars mount at their final height, so no wait is needed.
    const bars = screen.getAllByTestId('skelton');
    for (const bar of bars) expect(StyleSheet.flatten(bar.props.style).height).toBeCloseTo(px, 5);
  });
});

/*
 * Walks through onboarding with its buttons and checks the dots, the labels and the way out to
 * sign-in. The timers are fake, so a page turn ends only when a test moves the clock. Layout is
 * fired by hand, because the screen draws its pages only after it knows its width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@test/app';
import { OnBoardingScreen } from './on_boarding_screen';

async function openOnboarding() {
  // The screen starts with width 0 and draws no page text until this event reports 360.
  const view = await renderApp({ screens: { '/on_boarding_screen': OnBoardingScreen } });
  fireEvent(screen.getByTestId('onboarding-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } },
  });
  return view;
}

const next = () => screen.getByTestId('onboarding-next');
/** A tap, and the turn and the dots' fade played to their end. */
async function tap(label: string) {
  // The press is flushed first, so the turn has begun before the clock moves; 600 ms is well
  // beyond the 100 ms that a turn takes.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}
/** The index of the navy dot among the three. */
const activeDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-active');

// Fake timers have to be in place before the screen renders, so that its animations run on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnBoardingScreen', () => {
  it('goes forth and back through its three pages with the buttons, the dots following', async () => {
    await openOnboarding();
    expect(screen.getByText('لدينا أفضل المحامين')).toBeTruthy();
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('onboarding-previous-idle')).toBeTruthy();
    // The idle box has no press handler, so the first dot stays active.
    await tap('السابق');
    expect(activeDot()).toBe(0);

    await tap('التالي');
    expect(activeDot()).toBe(1);
    expect(screen.queryByTestId('onboarding-previous-idle')).toBeNull();
    await tap('التالي');
    expect(activeDot()).toBe(2);
    // The test id stays the same on the last page; only the label and the action change.
    expect(next()).toHaveProp('accessibilityLabel', 'تصفح قائمة المحامين');
    await tap('السابق');
    expect(activeDot()).toBe(1);
    expect(next()).toHaveProp('accessibilityLabel', 'التالي');
  });

  it('colours the dot of the page shown navy and the others pale', async () => {
    await openOnboarding();
    await tap('التالي');
    const colours = screen
      .getAllByTestId(/^onboarding-dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // After one turn the page shown is index 1, so the middle colour is the dark one.
    expect(colours).toEqual([
      'rgba(235, 235, 235, 1)',
      'rgba(31, 40, 57, 1)',
      'rgba(235, 235, 235, 1)',
    ]);
  });

  it('its last button stores "ob" and puts sign-in in its place', async () => {
    const { stack, keyValue } = await openOnboarding();
    await tap('التالي');
    await tap('التالي');
    await tap('تصفح قائمة المحامين');
    expect(stack()).toEqual(['/login_screen']);
    // The flag is stored as JSON text, hence the string and not the boolean.
    expect(keyValue.data.get('ob')).toBe('true');
  });
});

/*
 * Renders onboarding's page and buttons on one fixed window size and reads the font size each text
 * ends up with, so a text scaled once too often or too seldom fails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { BtnOnBoarding } from './btn_onboarding';
import { BtnOnBoarding2 } from './btn_onboarding2';
import { OnBoardingContant } from './on_boarding_contant';

/**
 * A style can be a nested array, so it is flattened first; `getByText` throws unless exactly one
 * element has the text.
 */
const fontSize = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;

// On 720 by 1354 the facility's text unit is 2: onboarding's texts take it twice, except
// the idle "previous" of the first page, which takes it once.
beforeEach(() => ScreenUtil.init({ width: 720, height: 1354 }));

describe('onboarding text sizes', () => {
  it('takes the text unit twice on a page', () => {
    render(<OnBoardingContant image="images/Group1.png" title="عنوان" text="نص الصفحة" />);
    expect([fontSize('تارفيلو'), fontSize('عنوان'), fontSize('نص الصفحة')]).toEqual([
      20 * 4,
      16 * 4,
      12 * 4,
    ]);
  });

  // With `onPress` a label is 12 * 2 * 2 = 48; the same `BtnOnBoarding` without it is 12 * 2 = 24.
  it.each([
    ['the previous button', () => <BtnOnBoarding text="السابق" onPress={() => {}} />, 12 * 4],
    ['the next button', () => <BtnOnBoarding2 text="السابق" onPress={() => {}} />, 12 * 4],
    ['the idle previous button', () => <BtnOnBoarding text="السابق" />, 12 * 2],
  ])('sizes the label of %s', (_, button, size) => {
    render(button());
    expect(fontSize('السابق')).toBe(size);
  });
});

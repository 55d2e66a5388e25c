/*
 * Checks sizes in pixels on a base screen and on one twice as large, for the two scalings,
 * `SizeConfig` and `ScreenUtil`. Both hold their factors outside React, so a test has to
 * initialise them before it renders. The second group covers text whose factor is applied twice.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { ScreenUtil } from '../utils/screen_util';
import { DialogHeading } from './app_alert_dialog';
import { AppText } from './app_text';
import { HorizontalSizeBox } from './horizontal_size_box';
import { PrimaryText } from './primary_text';
import { VerticalSizeBox } from './vertical_size_box';

/**
 * Flattens a style that may be an array, so that later entries win as they do on screen.
 */
function styleOf(element: { props: { style?: unknown } } | null) {
  return StyleSheet.flatten(element?.props.style as object) as Record<string, number>;
}

describe('screen scaling', () => {
  // The second row doubles both sides of the first, so each expected value doubles too, the line
  // factor included: PrimaryText passes its 1.2 through the height unit, giving 2.4.
  it.each`
    width  | height  | box   | primarySize | primaryLineFactor | appTextSize
    ${360} | ${677}  | ${20} | ${16.03}    | ${1.2}            | ${12}
    ${720} | ${1354} | ${40} | ${32.07}    | ${2.4}            | ${24}
  `(
    'on $width by $height: a 20-unit box is $box px, PrimaryText 18 is $primarySize px',
    ({ width, height, box, primarySize, primaryLineFactor, appTextSize }) => {
      SizeConfig.init({ width, height });
      ScreenUtil.init({ width, height });
      render(<VerticalSizeBox height={20} />);
      expect(styleOf(screen.root).height).toBeCloseTo(box, 5);
      // `screen` follows the latest render, so its root is now this box and no longer the vertical
      // one.
      render(<HorizontalSizeBox width={20} />);
      expect(styleOf(screen.root).width).toBeCloseTo(box, 5);

      render(
        <View>
          <PrimaryText text="عنوان" fontSize={18} />
          <AppText text="نص" fontSize={12} />
        </View>,
      );
      const primary = styleOf(screen.getByText('عنوان'));
      // One digit of precision accepts a difference below 0.05, since the table's sizes are
      // rounded to two decimals.
      expect(primary.fontSize).toBeCloseTo(primarySize, 1);
      // Dividing by the font size leaves just the scaled line factor, free of the rounding above.
      expect(primary.lineHeight / primary.fontSize).toBeCloseTo(primaryLineFactor, 5);

      // The facility's text unit is the smaller of 360 and 640 factors.
      expect(styleOf(screen.getByText('نص')).fontSize).toBeCloseTo(appTextSize, 5);
    },
  );
});

describe('text handed over already scaled', () => {
  // On 720 by 1354 the facility's text unit is 2, so a size taken twice is four times as big.
  beforeEach(() => ScreenUtil.init({ width: 720, height: 1354 }));

  // The line height is a plain multiple of the final size: 12 × 2 = 24 gives 24 × 1.1 = 26.4, and
  // 12 × 2 × 2 = 48 gives 52.8. The factor 1.1 itself is not scaled.
  it.each`
    scaledTwice  | size  | line
    ${undefined} | ${24} | ${26.4}
    ${true}      | ${48} | ${52.8}
  `('AppText of 12 with scaledTwice $scaledTwice is $size px', ({ scaledTwice, size, line }) => {
    render(<AppText text="نص" fontSize={12} lineHeight={1.1} scaledTwice={scaledTwice} />);
    const style = styleOf(screen.getByText('نص'));
    expect(style.fontSize).toBeCloseTo(size, 5);
    expect(style.lineHeight).toBeCloseTo(line, 5);
  });

  // The heading's 18 units meet the factor 2 twice, which makes 72 px.
  it("takes the factor twice in the alert dialogs' heading", () => {
    render(<DialogHeading text="تسجيل خروج" />);
    expect(styleOf(screen.getByText('تسجيل خروج')).fontSize).toBeCloseTo(18 * 4, 5);
  });
});

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppColors, TextSizes } from '../theme';
import { AppText } from './app_text';
import { phoneCodeText, showCountryCodeSheet } from './country_code_sheet';

/**
 * The box beside a phone field showing the country code; a tap opens the countries with
 * their phone codes and a search. The code is only shown: no form sends it. `style` gives the
 * box the size of the screen's own units (the account screens' differ).
 */
export function CountryCodeBox({
  code,
  onChanged,
  style,
  testID = 'country-code-box',
}: {
  code: string;
  onChanged: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const choose = async () => {
    const chosen = await showCountryCodeSheet();
    if (chosen !== undefined) onChanged(chosen);
  };
  const text = phoneCodeText(code);
  return (
    <Pressable
      accessibilityRole="button"
      // What is spoken holds what is shown, so a user who says "964" finds the box.
      accessibilityLabel={`كود البلد ${text}`}
      testID={testID}
      onPress={() => void choose()}
      style={[
        {
          width: SizeConfig.w(70),
          height: SizeConfig.h(38),
          borderBottomWidth: SizeConfig.w(2.5),
          borderBottomColor: AppColors.border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <AppText
        text={text}
        color={AppColors.text}
        fontSize={TextSizes.body}
        fontWeight={300}
        textAlign="center"
      />
    </Pressable>
  );
}

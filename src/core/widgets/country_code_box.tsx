import { Pressable } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppColors } from '../utils/colors';
import { AppText } from './app_text';
import { showCountryCodeSheet } from './country_code_sheet';

/**
 * The box beside a phone field showing the country code; a tap opens the countries with
 * their phone codes and a search. The code is only shown: no form sends it.
 */
export function CountryCodeBox({
  code,
  onChanged,
}: {
  code: string;
  onChanged: (code: string) => void;
}) {
  const choose = async () => {
    const chosen = await showCountryCodeSheet();
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="كود البلد"
      testID="country-code-box"
      onPress={() => void choose()}
      style={{
        width: SizeConfig.w(70),
        height: SizeConfig.h(38),
        borderBottomWidth: SizeConfig.w(2.5),
        borderBottomColor: AppColors.fieldGrey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText
        // The mark keeps the code and its "+" in writing order in the right-to-left layout.
        text={`\u200E${code}+`}
        color={AppColors.navy}
        fontSize={14}
        fontWeight={300}
        textAlign="center"
      />
    </Pressable>
  );
}

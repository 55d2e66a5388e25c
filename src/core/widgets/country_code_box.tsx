import { lazy, Suspense, useState } from 'react';
import { Pressable } from 'react-native';
import type { ICountry } from 'react-native-country-select';

import { SizeConfig } from '@/size_config';
import { AppColors } from '../utils/colors';
import { AppText } from './app_text';

// The countries' list is large: it loads when the picker first opens, not with the app.
const CountrySelect = lazy(() => import('react-native-country-select'));

/** The E.164 calling code of a country, without "+": "964", "1", "380". */
export function callingCodeOf(country: Pick<ICountry, 'idd'>): string {
  const { root, suffixes } = country.idd;
  // A country with one suffix dials root and suffix together; shared roots ("+1") stand alone.
  const code = suffixes.length === 1 ? `${root}${suffixes[0]}` : root;
  return code.replace(/\D/g, '');
}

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
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="رمز الدولة"
        testID="country-code-box"
        onPress={() => setOpen(true)}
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
          // The mark keeps "+" before the digits in the right-to-left layout: "+964".
          text={`\u200E+${code}`}
          color={AppColors.navy}
          fontSize={14}
          fontWeight={300}
          textAlign="center"
        />
      </Pressable>
      {open && (
        <Suspense fallback={null}>
          <CountrySelect
            visible
            modalType="bottomSheet"
            language="ara"
            searchPlaceholder="ابحث عن دولة"
            countryNotFoundMessage="لا توجد دولة بهذا الاسم"
            popularCountries={['IQ']}
            popularCountriesTitle="الأكثر استخداماً"
            allCountriesTitle="كل الدول"
            accessibilityLabelCloseButton="إغلاق"
            accessibilityLabelSearchInput="ابحث عن دولة"
            onClose={() => setOpen(false)}
            onSelect={(country: ICountry) => {
              setOpen(false);
              onChanged(callingCodeOf(country));
            }}
          />
        </Suspense>
      )}
    </>
  );
}

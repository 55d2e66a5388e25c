/*
 * Shows a bottom sheet of countries with a search field and hands back the calling code of the one
 * tapped. showCountryCodeSheet opens the sheet and returns a promise; a tap on a row calls the
 * dialog's close function with that row's code, which settles the promise. The search text lives
 * in the sheet and is applied to the fixed country list by matches. The code travels as bare
 * digits, and phoneCodeText dresses it up only for display.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { countries, type Country } from '@/core/widgets/country_codes';
import { fontFace } from '@/core/utils/fonts';
import { showDialog, type CloseDialog } from '@/core/utils/overlay';

/** A calling code as the app writes it: the digits, then "+", kept in that order in the
 * right-to-left layout by the mark before them ("964+"). */
export function phoneCodeText(code: string): string {
  return `\u200E${code}+`;
}

function matches(country: Country, query: string): boolean {
  // Spaces go first, then one leading plus, so " +964" is compared as "964". An empty query, or a
  // plus alone, keeps the whole list.
  const text = query.trim().replace(/^\+/, '');
  if (text === '') return true;
  // The name matches anywhere, the calling code only from its start and the country code only as a
  // whole. "96" thus finds 964 while "64" does not, and "iq" is raised to "IQ" before it is
  // compared.
  return (
    country.name.includes(text) ||
    country.callingCode.startsWith(text) ||
    country.code === text.toUpperCase()
  );
}

function CountrySheet({ close }: { close: CloseDialog<string> }) {
  const [query, setQuery] = useState('');
  const { height } = useWindowDimensions();
  // The list is filtered again only when the query changes, not on a render caused by a new window
  // height.
  const shown = useMemo(() => countries.filter((country) => matches(country, query)), [query]);
  // Rows are keyed by country code because several countries share a calling code, such as 1. The
  // "handled" setting lets the first tap choose a row while the keyboard is still open; otherwise
  // that tap would only close the keyboard.
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="country-sheet">
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="ابحث عن الدولة"
        placeholderTextColor={AppColors.subdued}
        style={[fontFace('Montserrat-Arabic'), styles.search]}
        accessibilityLabel="ابحث عن الدولة"
        testID="country-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => close(item.callingCode)}
            style={styles.row}
            testID={`country-${item.code}`}
          >
            <Text style={[fontFace('Montserrat-Arabic'), styles.name]}>{item.name}</Text>
            <Text style={[fontFace('Montserrat-Arabic'), styles.code]}>
              {phoneCodeText(item.callingCode)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The country list with calling codes and a search; the chosen calling code, digits only. */
export function showCountryCodeSheet(): Promise<string | undefined> {
  // The result is undefined when the sheet closes without a choice, so callers check for that
  // before they replace their code.
  return showDialog<string>((close) => <CountrySheet close={close} />, {
    label: 'كود البلد',
    presentation: 'sheet',
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    alignSelf: 'stretch',
  },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
    paddingVertical: 8,
    color: AppColors.text,
    fontSize: TextSizes.body,
    textAlign: 'right',
    // The underline shows the field; the browser's own outline would box it in.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, color: AppColors.text, fontSize: TextSizes.body },
  code: { color: AppColors.text, fontSize: TextSizes.body },
});

import { countries } from '@/core/widgets/country_codes';

import { countriesFromPackage } from '../scripts/country_codes';

// The sheet's list is generated from react-native-country-codes-picker; after a package
// update this fails until `npx tsx scripts/country_codes.ts` is run again.
describe('the generated country list', () => {
  it('agrees with the package data', () => {
    expect(countries).toEqual(countriesFromPackage());
  });

  it('has an Arabic name, digits-only calling code and unique ISO code for every country', () => {
    for (const country of countries) {
      expect(country.name).toMatch(/[\u0600-\u06FF]/);
      expect(country.callingCode).toMatch(/^\d+$/);
    }
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
  });

  it.each([
    ['IQ', '964', 'العراق'],
    ['AD', '376', 'أندورا'],
    ['AI', '1264', 'أنغويلا'],
  ])('holds %s as +%s %s', (code, callingCode, name) => {
    expect(countries.find((country) => country.code === code)).toEqual({ code, callingCode, name });
  });
});

import { Helpers } from '../mixin/helpers';

// What people put between the digits of a number they write or paste: spaces of any kind,
// dashes, dots, brackets, and the direction marks that right-to-left text carries with it.
const separators = /[\s\-\u2010-\u2015\u2212.()\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

// Full-width digits, as Asian keyboards and some pasted text write them.
const fullWidthDigits = /[\uff10-\uff19]/g;

/**
 * The dialler link of a phone number, or null when the value is not one. Digits of any script
 * the app meets become ASCII and the separators people write are dropped; what is left must
 * be digits with at most a leading "+". Anything else ("javascript:…=11", "*#06#",
 * "0770;ext=1") is not a number to call: picking the digits out of it would dial something
 * nobody wrote.
 */
export function telLink(number: string | undefined): string | null {
  const compact = Helpers.convertDigitsToLatin(number ?? '')
    .replace(fullWidthDigits, (digit) => String(digit.charCodeAt(0) - 0xff10))
    .replace(separators, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : null;
}

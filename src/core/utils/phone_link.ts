import { Helpers } from '../mixin/helpers';

/**
 * The dialler link of a phone number, or null when the value is not one. Arabic-Indic digits
 * become ASCII and the spaces and dashes people type are dropped; what is left must be digits
 * with at most a leading "+". Anything else ("javascript:…=11", "*#06#", "0770;ext=1") is not
 * a number to call: picking the digits out of it would dial something nobody wrote.
 */
export function telLink(number: string | undefined): string | null {
  const compact = Helpers.convertDigitsToLatin(number ?? '').replace(/[\s-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : null;
}

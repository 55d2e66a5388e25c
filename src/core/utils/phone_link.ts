import { Helpers } from '../mixin/helpers';

/**
 * The dialler link of a number typed by a person: Arabic-Indic digits become ASCII, and only
 * a leading "+" and the digits are kept, so "#", "*", "," or ";" can never dial codes or
 * pause and send more. Null when no digit is left.
 */
export function telLink(number: string | undefined): string | null {
  const latin = Helpers.convertDigitsToLatin(number ?? '').trim();
  const digits = latin.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${latin.startsWith('+') ? '+' : ''}${digits}`;
}

import { AppColors, argb } from '../utils/colors';
import { snackBars } from '../utils/snack_bar_queue';

const errorBackground = argb(0xe61f2839);

const extendedArabicIndicZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Feedback and input clean-up shared by the screens. */
export const Helpers = {
  /** A floating snack bar for 3 seconds: navy for an error, green otherwise. */
  showSnackBar(isError: boolean, message: string): void {
    snackBars.show({
      message,
      backgroundColor: isError ? errorBackground : AppColors.green,
      error: isError,
    });
  },

  /** Arabic-Indic and Extended Arabic-Indic digits become ASCII digits; nothing else changes. */
  convertDigitsToLatin(text: string): string {
    let result = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= extendedArabicIndicZero && unit <= extendedArabicIndicZero + 9) {
        result += String(unit - extendedArabicIndicZero);
      } else if (unit >= arabicIndicZero && unit <= arabicIndicZero + 9) {
        result += String(unit - arabicIndicZero);
      } else {
        result += text[i];
      }
    }
    return result;
  },
};

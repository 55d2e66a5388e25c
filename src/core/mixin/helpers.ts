import { AppColors } from '../theme';
import { snackBars } from '../utils/snack_bar_queue';

const extendedArabicIndicZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Feedback and input clean-up shared by the screens. */
export const Helpers = {
  /** A floating snack bar for 3 seconds: navy for an error, green otherwise. */
  showSnackBar(isError: boolean, message: string): void {
    snackBars.show({
      message,
      backgroundColor: isError ? AppColors.errorSnack : AppColors.successSnack,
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

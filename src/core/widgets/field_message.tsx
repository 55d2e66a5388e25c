import { AppColors } from '../utils/colors';
import { AppText } from './app_text';

/** The red line under a form field: what to mend, empty while there is nothing. */
export function FieldMessage({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.redAccent}
      fontSize={8}
      fontWeight={300}
      textAlign="auto"
    />
  );
}

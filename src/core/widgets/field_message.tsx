import { AppColors, TextSizes } from '../theme';
import { AppText } from './app_text';

/** The red line under a form field: what to mend, empty while there is nothing. */
export function FieldMessage({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.fieldError}
      fontSize={TextSizes.fieldMessage}
      fontWeight={300}
      textAlign="auto"
    />
  );
}

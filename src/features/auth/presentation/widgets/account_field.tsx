import { View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField, type AppTextFieldProps } from '@/core/widgets/app_text_field';

export interface AccountFieldProps extends Omit<
  AppTextFieldProps,
  'color' | 'fontWeight' | 'hint'
> {
  /** Shown above the field, and as its hint unless `hint` is given. */
  label: string;
  hint?: string;
  /** The live red message under the field; empty for none. */
  message: string;
}

/** A field of the account forms: its label, the underlined field, and its live message. */
export function AccountField({ label, hint = label, message, ...field }: AccountFieldProps) {
  return (
    <View>
      <AppText text={label} color={AppColors.text} fontSize={TextSizes.label} />
      <AppTextField color={AppColors.subdued} fontWeight={400} hint={hint} {...field} />
      {/* An empty message keeps its line, so the form does not jump when one appears. */}
      <AppText
        text={message || ' '}
        color={AppColors.fieldError}
        fontSize={TextSizes.fieldMessage}
      />
    </View>
  );
}

/*
 * Wraps the shared text field for the library's searches. Text lives in the caller's controller,
 * and a search starts from the keyboard's search key or, where a handler is given, from the icon.
 */
import { Pressable } from 'react-native';

import { AppColors } from '@/core/theme';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppIcon } from '@/core/widgets/app_icons';
import { PrimaryTextField } from '@/core/widgets/primary_text_field';

export const legalSearchHint = 'أدخل رقم مادة قانونية لعرضها';

/** The search field of the library pages, with the search icon at its end. */
export function LegalSearchBox({
  controller,
  hint,
  onSubmit,
  onIconPress,
}: {
  controller: TextEditingController;
  hint: string;
  /**
   * Receives the typed text, whereas `onIconPress` gets none, so an icon handler has to read the
   * controller.
   */
  onSubmit: (text: string) => void;
  /** Without it the icon only decorates the field. */
  onIconPress?: () => void;
}) {
  // Built once for both branches below, so the icon looks the same whether or not it can be
  // pressed.
  const icon = <AppIcon name="images/search.svg" color={AppColors.text} size={20} />;
  return (
    <PrimaryTextField
      testID="legal-search-box"
      controller={controller}
      hintText={hint}
      textInputAction="search"
      onSubmit={onSubmit}
      suffix={
        onIconPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بحث"
            onPress={onIconPress}
            hitSlop={8}
            testID="legal-search-icon"
          >
            {icon}
          </Pressable>
        ) : (
          icon
        )
      }
    />
  );
}

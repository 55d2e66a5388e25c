import { Pressable } from 'react-native';

import { AppColors } from '@/core/theme';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppIcon } from '@/core/widgets/app_icons';
import { PrimaryTextField } from '@/core/widgets/primary_text_field';

/** The field that searches lawyers by name: the keyboard's search key or the icon. */
export function LawyerSearchField({
  controller,
  onSearch,
  testID,
}: {
  controller: TextEditingController;
  onSearch: () => void;
  /** The field's; its icon gets the same with "-button". */
  testID: string;
}) {
  return (
    <PrimaryTextField
      controller={controller}
      hintText="قم بالبحث هنا"
      textInputAction="search"
      onSubmit={onSearch}
      testID={testID}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بحث"
          onPress={onSearch}
          hitSlop={8}
          testID={`${testID}-button`}
        >
          <AppIcon name="images/search.svg" color={AppColors.text} />
        </Pressable>
      }
    />
  );
}

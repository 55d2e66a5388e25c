/*
 * Draws a field with the chosen type, or a prompt, and opens the list of types in a dialog when
 * tapped. It keeps no choice of its own: a pick goes out through onChosen, and the face changes
 * only when the parent passes a new chosen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IdName } from '@/core/models/records';
import { AppColors, TextSizes } from '@/core/theme';
import { showDialog } from '@/core/utils/overlay';
import { AppIcon } from '@/core/widgets/app_icons';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SizeConfig } from '@/size_config';

/** The case-type dropdown: its face shows the choice; a tap lists the types to choose from. */
export function IssueTypeMenu({
  types,
  chosen,
  onChosen,
}: {
  /**
   * Entries may lack an id or a name. Without an id the row's key comes from its position, at-2
   * for the third, and without a name the row has no text.
   */
  types: readonly IdName[];
  chosen: IdName | null;
  onChosen: (type: IdName) => void;
}) {
  // The dialog lists the types of the render in which it was opened; a later change of the prop
  // does not reach a list that is already open.
  const open = () =>
    showDialog(
      (close) => (
        <View
          accessibilityRole="menu"
          accessibilityLabel="أنواع القضايا"
          style={styles.list}
          testID="issue-type-list"
        >
          <ScrollView bounces={false}>
            {types.map((type, index) => (
              <Pressable
                key={type.id ?? `at-${index}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing comes first, so the dialog has been told to go before the parent's
                  // handler runs, whatever that handler does.
                  close();
                  onChosen(type);
                }}
                style={({ pressed }) => [
                  styles.item,
                  { minHeight: SizeConfig.h(44) },
                  pressed && styles.pressed,
                ]}
              >
                <PrimaryText
                  text={type.name ?? ''}
                  fontSize={TextSizes.body}
                  color={AppColors.text}
                  fontWeight={400}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { label: 'نوع القضية' },
    );
  // Without a choice the prompt is drawn in the hint colour at weight 300; a choice takes the text
  // colour at weight 400.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="نوع القضية"
      onPress={open}
      style={[styles.face, { borderBottomWidth: SizeConfig.h(2), minHeight: SizeConfig.h(40) }]}
      testID="issue-type"
    >
      <View style={styles.fill}>
        <PrimaryText
          text={chosen?.name ?? 'اختر نوع القضية'}
          fontSize={TextSizes.body}
          color={chosen ? AppColors.text : AppColors.hint}
          fontWeight={chosen ? 400 : 300}
          textAlign="auto"
        />
      </View>
      <AppIcon name="down" color={AppColors.subdued} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: AppColors.border,
  },
  fill: { flex: 1 },
  list: {
    backgroundColor: AppColors.surface,
    borderRadius: 8,
    maxHeight: 420,
    minWidth: 260,
    paddingVertical: 6,
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppColors.fill },
});

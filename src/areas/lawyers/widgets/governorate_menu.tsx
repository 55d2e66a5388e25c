/*
 * Opens a list of governorates in a transparent modal placed over its trigger. A tap first places
 * the menu at the finger, then measures the trigger and places it again. The single state `openAt`
 * holds both whether the menu is open and where it stands. A choice, a tap on the backdrop or the
 * system's close request sets it back to null, and only a choice calls `onChosen`.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import type { City } from '@/core/models/records';
import { AppColors, menuShadow, TextSizes } from '@/core/theme';
import { SizeConfig } from '@/size_config';
import { AppIcon } from '@/core/widgets/app_icons';
import { PrimaryText } from '@/core/widgets/primary_text';

/**
 * A tap on `trigger` (the filter icon by default) opens the governorates over it. Choosing
 * one hands it on; `full` makes the list as wide as the trigger. With no governorates the
 * trigger does nothing.
 */
export function GovernorateMenu({
  governorates,
  onChosen,
  trigger = <AppIcon name="images/filter.svg" color={AppColors.text} size={24} />,
  full = false,
  testID = 'governorate-menu',
}: {
  governorates: readonly City[];
  onChosen: (governorate: City) => void;
  trigger?: ReactNode;
  full?: boolean;
  testID?: string;
}) {
  // Measured by `open`. The `collapsable={false}` on its view keeps Android from flattening that
  // view away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  // Null means closed; otherwise the menu's place and width in window coordinates.
  const [openAt, setOpenAt] = useState<{ top: number; left: number; width: number } | null>(null);

  // Over the trigger, its far edge on the trigger's, kept on the screen.
  const place = (x: number, y: number, width: number) => {
    // The first placing passes width 0, so even a `full` menu starts at 170 until the trigger has
    // been measured.
    const menuWidth = full && width > 0 ? width : 170;
    // In a window 360 wide with a trigger 24 wide and a menu of 170, x = 300 gives left 154. At x
    // = 330 the result 184 is cut to 182, and at x = 20 the negative result becomes 8, so a margin
    // of 8 stays on both sides.
    const left = Math.max(8, Math.min(x + width - menuWidth, window.width - menuWidth - 8));
    setOpenAt({ top: Math.max(8, y), left, width: menuWidth });
  };
  const open = (event?: GestureResponderEvent) => {
    if (governorates.length === 0) return;
    // Where the finger was, until the icon's own place is measured.
    place(event?.nativeEvent.pageX ?? 0, event?.nativeEvent.pageY ?? 0, 0);
    // The measurement arrives later through the callback, whose first three values are x, y and
    // width, as `place` takes them.
    anchor.current?.measureInWindow(place);
  };
  const choose = (governorate: City) => {
    // The menu is told to close before the choice is handed on, so closing does not depend on what
    // `onChosen` does.
    setOpenAt(null);
    onChosen(governorate);
  };

  // The backdrop comes before the menu, so the list lies above it and receives its own taps. The
  // list's height ends 16 short of the window's bottom, and longer lists scroll. An entry without
  // an id is keyed by its index.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="اختر المحافظة"
        onPress={open}
        aria-disabled={governorates.length === 0}
        hitSlop={10}
        testID={testID}
      >
        {trigger}
      </Pressable>
      <Modal
        transparent
        visible={openAt !== null}
        onRequestClose={() => setOpenAt(null)}
        accessibilityLabel="المحافظات"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إغلاق القائمة"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpenAt(null)}
        />
        {openAt && (
          <View
            style={[
              styles.menu,
              {
                top: openAt.top,
                left: openAt.left,
                width: openAt.width,
                maxHeight: window.height - openAt.top - 16,
              },
            ]}
            accessibilityRole="menu"
            testID="governorate-list"
          >
            <ScrollView bounces={false}>
              {governorates.map((governorate, index) => (
                <Pressable
                  key={governorate.id ?? `at-${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(governorate)}
                  style={({ pressed }) => [
                    styles.entry,
                    { minHeight: SizeConfig.h(44) },
                    pressed && styles.pressed,
                  ]}
                  testID={`governorate-${governorate.id}`}
                >
                  <PrimaryText
                    text={governorate.name ?? ''}
                    fontSize={TextSizes.body}
                    color={AppColors.text}
                    fontWeight={400}
                    textAlign="auto"
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.surface,
    borderRadius: 4,
    paddingVertical: 8,
    ...menuShadow,
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppColors.pressed },
});

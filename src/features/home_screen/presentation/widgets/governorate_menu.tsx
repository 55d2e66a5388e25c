/*
 * Draws a filter icon that opens a list of governorates in a transparent modal placed near the
 * icon. One piece of state holds both whether the menu is open and where it sits. A tap first
 * places the menu at the finger, then the icon's measured position corrects it. Choosing an entry
 * closes the menu and passes the governorate to the caller, which has to keep the choice itself.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { AppColors } from '@/core/utils/colors';
import { AppIcon } from '@/core/widgets/app_icons';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SizeConfig } from '@/size_config';
import type { Data } from '@/core/models/cities_model';

/**
 * Used both for the menu's style and for working out its left edge. The two must stay equal, or
 * the menu no longer lines up with the icon and may run off the screen.
 */
const menuWidth = 170;

/**
 * The filter icon; a tap opens the governorates over it. Choosing one hands it on; the icon
 * shows no choice.
 */
export function GovernorateMenu({
  governorates,
  onChosen,
}: {
  governorates: readonly Data[];
  onChosen: (governorate: Data) => void;
}) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  // Null means closed. Keeping the position and the open flag in one value means the menu cannot
  // be open without a place to be drawn.
  const [openAt, setOpenAt] = useState<{ top: number; left: number } | null>(null);

  // Over the icon, its far edge on the icon's, kept on the screen.
  const place = (x: number, y: number, width: number) => {
    // In a window 400 wide, an icon at x 350 with width 24 gives 350 + 24 - 170 = 204, under the
    // limit of 222, so the menu starts at 204. An icon at x 20 gives -126, which is raised to the
    // margin of 8. The outer maximum wins when the window is too narrow for both margins.
    const left = Math.max(8, Math.min(x + width - menuWidth, window.width - menuWidth - 8));
    setOpenAt({ top: Math.max(8, y), left });
  };
  const open = (event?: GestureResponderEvent) => {
    // Where the finger was, until the icon's own place is measured.
    place(event?.nativeEvent.pageX ?? 0, event?.nativeEvent.pageY ?? 0, 0);
    // The result comes through a callback, so the menu is already open by then and only moves. The
    // callback's x, y and width fit the parameters of place; the height that follows is ignored.
    anchor.current?.measureInWindow(place);
  };
  // The menu is closed before the caller hears of the choice. Picking the same governorate twice
  // calls onChosen twice.
  const choose = (governorate: Data) => {
    setOpenAt(null);
    onChosen(governorate);
  };

  // Without collapsable set to false, Android may drop the wrapping view and leave nothing to
  // measure. The full-screen Pressable lies under the menu and closes it on a tap outside. The
  // menu's height stops 16 above the window's bottom: with a window of 800 and a top of 100 it is
  // at most 684, and a longer list scrolls.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="اختر المحافظة"
        onPress={open}
        hitSlop={10}
        testID="governorate-menu"
      >
        <AppIcon name="images/filter.svg" color={AppColors.navy} size={24} />
      </Pressable>
      <Modal transparent visible={openAt !== null} onRequestClose={() => setOpenAt(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenAt(null)} />
        {openAt && (
          <View
            style={[
              styles.menu,
              { top: openAt.top, left: openAt.left, maxHeight: window.height - openAt.top - 16 },
            ]}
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
                    fontSize={14}
                    color={AppColors.navy}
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
    width: menuWidth,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});

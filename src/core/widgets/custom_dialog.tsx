/*
 * Draws a small notice card with a back arrow above a bold title and a message. It holds no state
 * and takes no close callback as a prop: the arrow calls the function that useCloseDialog
 * supplies, so the card has to be rendered by the overlay host.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';
import { useCloseDialog } from './overlay_host';

/** A small notice with a back arrow, shown by `showCustomDialog`. */
export function CustomDialog({ title, message }: { title: string; message: string }) {
  const close = useCloseDialog();
  return (
    <View style={styles.dialog}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          hitSlop={12}
          onPress={close}
        >
          <ArrowRight size={16} color={AppColors.plainText} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Text style={[fontFace('Almarai', 700), styles.text]}>{title}</Text>
        <View style={styles.gap} />
        <Text style={[fontFace('Almarai'), styles.text, styles.message]}>{message}</Text>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The message style adds a padding of 8 to a text style that already has a horizontal padding of
 * 24. React Native lets the more specific horizontal value win, so the message keeps 24 at the
 * sides, in line with the title, and gains 8 above and below.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, backgroundColor: AppColors.surface, borderRadius: 12 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  content: { alignItems: 'center' },
  text: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    fontSize: TextSizes.body,
    lineHeight: 23,
    color: AppColors.notice,
    textAlign: 'right',
  },
  message: { padding: 8 },
  gap: { height: 15 },
});

import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Takes the screen reader into `dialog` while it is the one on top: as it opens, and again
 * when one over it closes. On the phones this waits for its entrance to end (`entered`), so
 * that the screen reader lands on it where it stays, no longer transparent or below the
 * screen. iOS moves VoiceOver to the dialog's first element; Android sends TalkBack the
 * dialog's focus event, and TalkBack reads its name.
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  top: boolean,
  entered: boolean,
): void {
  useEffect(() => {
    if (top && entered && dialog.current) {
      AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
    }
  }, [dialog, top, entered]);
}

/**
 * Has a snack bar's message read out. Android's TalkBack reads it from its live region,
 * which iOS does not have: VoiceOver is told it here.
 */
export function announceSnackBar(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}

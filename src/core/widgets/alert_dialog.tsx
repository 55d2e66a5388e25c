/*
 * Asks whether to close the app, with a "لا" button that closes the dialog and a "نعم" button that
 * runs an action. `showAlertDialog` hands the view to the overlay, and the view gets its close
 * function back from there through `useCloseDialog`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appServices } from '../services/app_services';
import { AppColors, TextSizes } from '../theme';
import { showDialog, type DialogHandle } from '../utils/overlay';
import { AppAlertDialog, DialogHeading } from './app_alert_dialog';
import { AppText } from './app_text';
import { useCloseDialog } from './overlay_host';

/**
 * The services are looked up when the button is pressed, not when the module loads.
 */
function leaveApp() {
  appServices().platform.appExit.exit();
}

const title = 'تسجيل خروج';

/**
 * The default also applies when `showAlertDialog` passes `onYes` on as undefined. Pressing "نعم"
 * runs `onYes` alone and does not call `close`.
 */
function AlertDialogView({ onYes = leaveApp }: { onYes?: () => void }) {
  const close = useCloseDialog();
  const action = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <AppText text={text} color={AppColors.text} fontWeight={300} fontSize={TextSizes.bodyLarge} />
    </Pressable>
  );
  return (
    <AppAlertDialog
      title={<DialogHeading text={title} />}
      content={
        <AppText
          text="هل تريد أغلاق التطبيق ؟"
          color={AppColors.accent}
          fontWeight={300}
          fontSize={TextSizes.bodyLarge}
          scaledTwice
        />
      }
      actions={
        <View style={styles.actions}>
          {action('لا', close)}
          {action('نعم', onYes)}
        </View>
      }
    />
  );
}

/**
 * The close-the-app question: "نعم" leaves the app, or runs the `onYes` given to
 * `showAlertDialog`.
 */
export const AlertDialogFun = Object.assign(AlertDialogView, {
  // The heading's text serves as the dialog's label too.
  showAlertDialog(onYes?: () => void): DialogHandle {
    return showDialog(() => <AlertDialogView onYes={onYes} />, { label: title });
  },
});

const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
});

/*
 * Turns texts, callbacks and ready-made elements into overlays put up with `showDialog`. The
 * builder given to `showDialog` receives a close function, which the confirming buttons pass on to
 * the caller's action, so a press on them does not close anything by itself. `addLawyerDialog` has
 * no such button: its caller closes it through the returned handle. The three alert dialogs ignore
 * a tap outside, while the sheet closes on one. No state is kept here between calls; what a dialog
 * shows is fixed by the arguments it was opened with.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppAlertDialog, DialogHeading } from '../widgets/app_alert_dialog';
import { AppBtn, primaryBtn } from '../widgets/app_btn';
import { AppText } from '../widgets/app_text';
import { ExitImage } from '../widgets/exit_image';
import { HorizontalSizeBox } from '../widgets/horizontal_size_box';
import { PrimaryText } from '../widgets/primary_text';
import { VerticalSizeBox } from '../widgets/vertical_size_box';
import { AppColors, TextSizes } from '../theme';
import { navigatorKey } from '../navigation/navigator_key';
import { showDialog, type CloseDialog, type DialogHandle } from './overlay';

function DialogMessage({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.accent}
      fontWeight={300}
      fontSize={13}
      scaledTwice
      textAlign="center"
    />
  );
}

/** A gold square with a white sign, over the heading. */
function SignHeading({ sign, heading }: { sign: string; heading: string }) {
  return (
    <View style={styles.signHeading}>
      <View style={[styles.sign, { width: SizeConfig.w(34.5), height: SizeConfig.h(34.5) }]}>
        <PrimaryText
          text={sign}
          fontSize={TextSizes.display}
          fontWeight={400}
          color={AppColors.onPrimary}
        />
      </View>
      <VerticalSizeBox height={10} />
      <DialogHeading text={heading} />
    </View>
  );
}

/**
 * The outer box is 275 design units high and the white panel, held to its bottom, 258. The 17
 * units left on top are where the exit image starts, so that it sticks out above the panel's edge.
 * The image's row comes after the panel in the tree, which draws it over the panel and lets it
 * take the touch.
 */
function ConfirmationSheet({
  cancelText,
  message,
  confirmText,
  onConfirm,
  close,
}: {
  cancelText: string;
  message: string;
  confirmText: string;
  /**
   * Runs on each press and leaves the sheet open; `close` below serves both the cancel text and
   * the exit image.
   */
  onConfirm: () => void;
  close: () => void;
}) {
  return (
    <View style={{ height: SizeConfig.h(275) }}>
      <View style={[styles.panel, { height: SizeConfig.h(258) }]}>
        <VerticalSizeBox height={28} />
        <PrimaryText
          text={message}
          fontSize={TextSizes.title}
          color={AppColors.text}
          fontWeight={500}
        />
        <VerticalSizeBox height={45} />
        <View style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.confirm, { width: SizeConfig.w(157), height: SizeConfig.h(47) }]}
          >
            <PrimaryText
              text={confirmText}
              fontSize={TextSizes.title}
              color={AppColors.onPrimary}
              fontWeight={500}
            />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={close}>
            <PrimaryText
              text={cancelText}
              fontSize={TextSizes.subtitle}
              color={AppColors.secondaryAction}
              fontWeight={500}
            />
          </Pressable>
        </View>
      </View>
      {/* A row, so that the image keeps to the start edge in either direction. */}
      <View style={styles.exitRow}>
        <HorizontalSizeBox width={18} />
        <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" onPress={close}>
          <ExitImage />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The default answer to back on the "done" dialog. It takes no close function, so the dialog is
 * not closed by it.
 */
function openClientHome() {
  // Before the navigation container is ready there is nothing to dispatch to, and back then does
  // nothing. A push adds a new home screen on top even when one is already in the stack, so the
  // screens below are kept.
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('/home_route'));
}

/** The app's confirmation sheet and alert dialogs. */
export class Helper {
  /**
   * The confirmation sheet. The returned promise completes as soon as the sheet is up, not
   * when a choice is made: the confirm action does the work and closes the sheet if it wants.
   */
  static async defaultPopup(
    cancelText: string,
    message: string,
    confirmText: string,
    confirmAction: (close: () => void) => void,
  ): Promise<void> {
    // The handle is neither awaited nor returned. Returning it from an async method would make the
    // promise wait until the sheet is closed, and callers that await this method would hang on the
    // user's choice.
    showDialog(
      (close) => (
        <ConfirmationSheet
          cancelText={cancelText}
          message={message}
          confirmText={confirmText}
          onConfirm={() => confirmAction(close)}
          close={close}
        />
      ),
      { label: message, presentation: 'sheet' },
    );
  }

  /** A form in a dialog: the caller's field and action row (its buttons close it). */
  static addLawyerDialog(field: ReactNode, title: string, action: ReactNode): DialogHandle {
    // `field` and `action` are elements made once by the caller, and the builder returns the same
    // ones each time. A later change of the caller's state does not reach them through props, so a
    // field that must change while the dialog is open has to hold its own state or subscribe to
    // it. Tapping outside is off, so a stray touch does not throw away what was typed.
    return showDialog(
      () => (
        <AppAlertDialog
          title={<DialogHeading text={title} />}
          content={field}
          actions={<View style={styles.fill}>{action}</View>}
        />
      ),
      { label: title, dismissible: false },
    );
  }

  /**
   * "Done" with a button to the requests. Back opens the home screen over it rather than
   * closing it, unless `onBack` says otherwise.
   */
  static showAlertCancelOrderDialog(
    showAllAction: (close: CloseDialog) => void,
    message: string,
    {
      appointment = false,
      orderNumber = '',
      onBack = openClientHome,
    }: { appointment?: boolean; orderNumber?: string; onBack?: (close: CloseDialog) => void } = {},
  ): DialogHandle {
    // The request line depends on `appointment` alone: with it set, number "1207" gives "رقم الطلب
    // : 1207" and a missing number gives the label with nothing after it; without it, a given
    // number is not shown.
    const heading = 'تمت العملية';
    // `onBack` reads `handle` from inside its own initializer. That works because the arrow
    // function runs on a later back press, when the constant is set; a call during `showDialog`
    // itself would throw.
    const handle: DialogHandle = showDialog(
      (close) => (
        <AppAlertDialog
          title={<SignHeading sign="✓" heading={heading} />}
          content={
            <View>
              <DialogMessage text={message} />
              {appointment && (
                <>
                  <VerticalSizeBox height={15} />
                  <View style={styles.orderNumber}>
                    <PrimaryText
                      text={`رقم الطلب : ${orderNumber}`}
                      fontSize={TextSizes.body}
                      color={AppColors.text}
                      fontWeight={500}
                    />
                  </View>
                </>
              )}
            </View>
          }
          actions={
            <View style={styles.fill}>
              <AppBtn
                {...primaryBtn}
                text="عرض كافة الطلبات"
                onPress={() => showAllAction(close)}
              />
            </View>
          }
        />
      ),
      { label: heading, dismissible: false, onBack: () => onBack(handle.close) },
    );
    // Lets the caller close the dialog from outside or wait until it is closed.
    return handle;
  }

  /** Asks before a request is rejected; back or "الإبقاء عليه" closes it. */
  static showAlertWhenCancelOrderDialog(confirmAction: (close: CloseDialog) => void): DialogHandle {
    // One text serves as the visible title and as the overlay's label. No `onBack` is given, so
    // back keeps its plain meaning and closes the dialog, unlike in the "done" dialog. The keep
    // button wraps `close` in a function so that the press event is not passed to it as an
    // argument.
    const heading = 'أنت على وشك رفض الطلب';
    return showDialog(
      (close) => (
        <AppAlertDialog
          title={<SignHeading sign="!" heading={heading} />}
          content={<DialogMessage text="هل بالفعل تود رفض الطلب؟" />}
          actions={
            <View style={styles.halves}>
              <Pressable
                accessibilityRole="button"
                style={styles.half}
                onPress={() => confirmAction(close)}
              >
                <AppText
                  text="نعم، أود الإلغاء"
                  color={AppColors.danger}
                  fontSize={TextSizes.bodyLarge}
                  fontWeight={300}
                />
              </Pressable>
              <View style={styles.half}>
                <AppBtn {...primaryBtn} text="الإبقاء عليه" onPress={() => close()} />
              </View>
            </View>
          }
        />
      ),
      { label: heading, dismissible: false },
    );
  }
}

/**
 * This object is built once, on import, so it holds only fixed values; sizes that go through
 * `SizeConfig` are worked out in the components at render. `fill` lets a single action take the
 * whole width of the actions row, and `halves` with two `half` children splits it evenly.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  confirm: {
    backgroundColor: AppColors.accent,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitRow: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  signHeading: { alignItems: 'center' },
  sign: {
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderNumber: { backgroundColor: AppColors.accentWash, padding: 8 },
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
});

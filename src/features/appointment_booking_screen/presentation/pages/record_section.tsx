/*
 * Shows one of three views picked by the static flags of RecordCubit, and turns the cubit's states
 * into the next step. A tap asks for permission, a grant starts the recording, and a request that
 * failed without a refusal is repeated before the user is told. The buttons only call the cubit;
 * the view changes when the cubit emits and the flags are read again.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocContext, useCubitListener, useCubitState } from '@/core/bloc/providers';
import { RecordCubit } from '@/areas/lawyers/manager/record_cubit';
import {
  RecordGetPermissionState,
  RecordNoGetPermissionState,
} from '@/areas/lawyers/manager/record_state';
import { Helpers } from '@/core/mixin/helpers';
import { AppColors, TextSizes } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SizeConfig } from '@/size_config';

/** A failed permission request is asked again this many times before the user is told. */
const permissionRepeats = 2;

export const microphoneRefused = 'يجب السماح باستخدام الميكروفون لتسجيل مقطع صوتي';
export const recorderFailed = 'تعذر تشغيل التسجيل، حاول مرة أخرى';

/** The booking form's voice note: start, recording and recorded views. */
export function RecordSection() {
  const cubit = RecordCubit.get(useBlocContext());
  // The flags are static fields that React does not watch, so this subscription is what redraws
  // the section; its result is not needed.
  useCubitState(cubit);
  // A ref, because the count must outlast a render and changing it must not cause one.
  const failedRuns = useRef(0);

  useCubitListener(cubit, (state) => {
    if (state instanceof RecordGetPermissionState) {
      failedRuns.current = 0;
      void cubit.startRecording().then((outcome) => {
        // Other outcomes stay silent. A start called off by the user's own stop shows no message,
        // for example.
        if (outcome === 'failed') Helpers.showSnackBar(true, recorderFailed);
      });
    } else if (state instanceof RecordNoGetPermissionState) {
      // A refusal skips the repeats and is told at once. For failures the count goes 0 to 1 and 1
      // to 2, asking again each time; the third failure finds 2, which is not below the limit, and
      // falls through to the message.
      if (!state.refused && failedRuns.current < permissionRepeats) {
        failedRuns.current += 1;
        void cubit.getPermission();
        return;
      }
      // Back to zero, so that the next tap has its full number of repeats.
      failedRuns.current = 0;
      Helpers.showSnackBar(true, microphoneRefused);
    }
  });

  // Tested before stopRecord, which therefore has no effect while startRecord is false.
  if (!RecordCubit.startRecord) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تسجيل مقطع صوتي"
        onPress={() => void cubit.getPermission()}
        style={styles.start}
        testID="record-start"
      >
        <AppIcon name="images/mic.svg" color={AppColors.accent} />
        <HorizontalSizeBox width={14} />
        <Label text="تسجيل مقطع صوتي" />
      </Pressable>
    );
  }
  // Started but not stopped is the running view; both flags true leads on to the recorded view.
  if (!RecordCubit.stopRecord) {
    return (
      <View style={styles.row} testID="record-running">
        <AppIcon name="images/mic.svg" color={AppColors.text} />
        <HorizontalSizeBox width={14} />
        <Label text="جار التسجيل" />
        <HorizontalSizeBox width={14} />
        <View style={[styles.bar, { height: SizeConfig.h(4) }]} />
        <HorizontalSizeBox width={14} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إيقاف التسجيل"
          onPress={() => void cubit.stopRecording()}
          hitSlop={8}
          testID="record-stop"
        >
          <AppIcon name="images/stop.svg" color={AppColors.text} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="record-done">
      <AppIcon name="images/mic.svg" color={AppColors.text} />
      <HorizontalSizeBox width={14} />
      <Label text="تم التسجيل" />
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="حذف التسجيل"
        onPress={() => cubit.changeToDelete()}
        hitSlop={8}
        testID="record-delete"
      >
        <AppIcon name="bin" color={AppColors.danger} />
      </Pressable>
    </View>
  );
}

function Label({ text }: { text: string }) {
  return (
    <PrimaryText text={text} fontSize={TextSizes.label} color={AppColors.text} fontWeight={500} />
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, backgroundColor: AppColors.subdued, borderRadius: 2 },
  fill: { flex: 1 },
});

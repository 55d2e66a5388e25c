/*
 * Plays one voice note from a URL and shows a play or stop icon for it. AudioSection supplies a
 * RecordCubit, and PlayerRow owns the SoundPlayer that does the playing. The icon follows the
 * static RecordCubit.waitRecord, so a start, an end or a failure has to go through the cubit,
 * whose emissions redraw the row.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { RecordCubit } from '@/areas/lawyers/manager/record_cubit';
import { Helpers } from '@/core/mixin/helpers';
import { AppColors, TextSizes } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SoundPlayer } from '@/sound_player';

export const playbackFailed = 'تعذر تشغيل التسجيل الصوتي';

/** The request's voice note: play and stop. */
export function AudioSection({ url }: { url: string }) {
  return (
    <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit())]}>
      <PlayerRow url={url} />
    </ScreenCubits>
  );
}

function PlayerRow({ url }: { url: string }) {
  const cubit = RecordCubit.get(useBlocContext());
  // The returned state is unused; the subscription is here to redraw the row, which then reads
  // waitRecord afresh.
  useCubitState(cubit);
  // The lazy initializer keeps one player across redraws; built in the body, a new one would
  // appear on every render.
  const [player] = useState(() => {
    const made = new SoundPlayer();
    void made.init();
    return made;
  });
  // The audio session ends with the row.
  useEffect(() => () => player.dispose(), [player]);

  // A note that will not play, or breaks off, is told, and the icon goes back to play.
  const failed = () => {
    // The player can report after the row is gone and its cubit closed; nothing is changed or
    // shown then.
    if (cubit.isClosed) return;
    cubit.changeToStop();
    Helpers.showSnackBar(true, playbackFailed);
  };
  const toggle = () => {
    // Read before changeToWait, so it holds what the press meant: a rejection is told when
    // starting and kept quiet when stopping.
    const starting = !RecordCubit.waitRecord;
    cubit.changeToWait();
    player
      .togglePlaying(url, () => cubit.changeToStop(), failed)
      .catch(() => {
        if (starting) failed();
      });
  };

  const playing = RecordCubit.waitRecord;
  return (
    <View style={styles.row} testID="audio-section">
      <AppIcon name="images/mic.svg" color={AppColors.text} />
      <HorizontalSizeBox width={14} />
      <PrimaryText
        text="استمع الى التسجيل"
        fontSize={TextSizes.label}
        color={AppColors.text}
        fontWeight={500}
      />
      <HorizontalSizeBox width={14} />
      <View style={styles.fill} />
      <HorizontalSizeBox width={14} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'إيقاف التسجيل' : 'تشغيل التسجيل'}
        onPress={toggle}
        hitSlop={8}
        testID="audio-toggle"
      >
        <AppIcon
          name={playing ? 'images/wait.svg' : 'images/resume.svg'}
          color={AppColors.accent}
          size={28}
        />
      </Pressable>
      <HorizontalSizeBox width={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

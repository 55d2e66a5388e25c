/*
 * Shows a sheet with a date wheel and sends the chosen moment to accept one request.
 * showAcceptSheet gives the sheet its own LawyerDetailsCubit, and AcceptSheet calls
 * acceptAppointment on it and then reacts to the states that come back. Success closes the sheet
 * and tells the caller, while a failure or a lost connection leaves it open so that the same pick
 * can be sent again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppServices } from '@/core/services/app_services';
import { appointmentDateText } from '@/areas/lawyers/utils/appointment_date';
import { AppColors } from '@/core/theme';
import { showNoInternetSheet } from '@/core/utils/no_internet_sheet';
import { showDialog } from '@/core/utils/overlay';
import { SubmitButton } from '@/core/widgets/submit_button';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import { LawyerDetailsCubit } from '../manager/lawyer_details_cubit';
import {
  LawyerDetailsAcceptErrorState,
  LawyerDetailsAcceptLoadingState,
  LawyerDetailsAcceptNoInternetState,
  LawyerDetailsAcceptSuccessState,
} from '../manager/lawer_details_state';

export const acceptFailed = 'تعذر قبول الطلب، حاول مرة أخرى';

/** The sheet that accepts request `id` for a picked moment; `onAccepted` runs once it is. */
export function showAcceptSheet(repo: HomeLawyerRepo, id: number, onAccepted: () => void) {
  // The cubit is created inside the dialog, so its loading and error states belong to this sheet
  // and are separate from any LawyerDetailsCubit the screen holds.
  showDialog(
    (close) => (
      <ScreenCubits
        holders={[screenHolder(LawyerDetailsCubit, () => new LawyerDetailsCubit(repo))]}
      >
        <AcceptSheet
          id={id}
          onAccepted={() => {
            // The sheet goes first, so whatever onAccepted opens or reloads does not start before
            // the close.
            close();
            onAccepted();
          }}
        />
      </ScreenCubits>
    ),
    { label: 'قبول الطلب', presentation: 'sheet' },
  );
}

function AcceptSheet({ id, onAccepted }: { id: number; onAccepted: () => void }) {
  const cubit = LawyerDetailsCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // The earliest moment is when the sheet opened; the pick lives here, not on the screen.
  const [opened] = useState(() => new Date());
  // Null until the wheel reports a change.
  const [picked, setPicked] = useState<Date | null>(null);
  const Wheel = useAppServices().platform.dateTimeWheel;
  // With an untouched wheel the moment of the press is used, not the opening time: a sheet opened
  // at 10:00 and confirmed at 10:05 formats 10:05.
  const done = () => void cubit.acceptAppointment(appointmentDateText(picked ?? new Date()), id);
  // A failure is told over the sheet, which stays open with the picked moment.
  useCubitListener(cubit, (next) => {
    // The no-internet sheet is handed done, which sends a request for the same id again when
    // called.
    if (next instanceof LawyerDetailsAcceptSuccessState) onAccepted();
    else if (next instanceof LawyerDetailsAcceptNoInternetState) showNoInternetSheet(done);
    else if (next instanceof LawyerDetailsAcceptErrorState)
      Helpers.showSnackBar(true, acceptFailed);
  });
  return (
    <View style={[styles.sheet, { paddingHorizontal: SizeConfig.w(20) }]} testID="accept-sheet">
      <View style={{ height: SizeConfig.h(320) }}>
        <Wheel initial={opened} minimum={opened} onChange={setPicked} />
      </View>
      <VerticalSizeBox height={10} />
      <SubmitButton
        text="تم"
        onPress={done}
        busy={state instanceof LawyerDetailsAcceptLoadingState}
        testID="accept-done"
      />
      <VerticalSizeBox height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
});

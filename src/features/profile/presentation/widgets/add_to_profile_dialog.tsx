/*
 * Shows a dialog that adds one named item to a lawyer's profile and follows the request until it
 * ends. The caller describes the item in an `Addition`; `openAddDialog` then pairs a text field
 * with an action area that has its own cubit. Submitting hands the field's text to `add`, and the
 * cubit's states come back through `phaseOf`, which turns a state's class into the phase behind
 * the busy button, the failure text and the closing of the dialog.
 */
import { StyleSheet, View } from 'react-native';

import type { Cubit, CubitType } from '@/core/bloc/cubit';
import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { AppColors } from '@/core/theme';
import { Helper } from '@/core/utils/helper';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryTextField } from '@/core/widgets/primary_text_field';
import { SubmitButton } from '@/core/widgets/submit_button';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';

/** What one of the lawyer's additions (a certification, a case) needs of its holder. */
export interface Addition<C extends Cubit<object>> {
  title: string;
  done: string;
  type: CubitType<C>;
  create: () => C;
  add: (cubit: C, name: string) => Promise<void>;
  /** The holder's state classes, by what they mean here. */
  states: Record<Phase, abstract new () => C['state']>;
  testID: string;
}

type Phase = 'loading' | 'success' | 'failed' | 'offline';

function phaseOf<C extends Cubit<object>>(
  addition: Addition<C>,
  state: C['state'],
): Phase | 'idle' {
  // Phases are tried in the key order of `states` and the first `instanceof` match wins, so a
  // class listed before its own subclass would hide it. A state that matches none of the four
  // gives 'idle', which shows neither a failure nor a busy button.
  const phases = Object.keys(addition.states) as Phase[];
  return phases.find((phase) => state instanceof addition.states[phase]) ?? 'idle';
}

export const addFailedText = 'لم تتم الإضافة، حاول مرة أخرى';
const offlineText = 'لا يوجد اتصال بالإنترنت، حاول مرة أخرى';

/**
 * The dialog of one addition, with a holder of its own that ends with it. The field's
 * controller is the screen's, so the text stays for the next opening after a back.
 */
export function openAddDialog<C extends Cubit<object>>(
  addition: Addition<C>,
  controller: TextEditingController,
): void {
  const dialog = Helper.addLawyerDialog(
    <PrimaryTextField
      controller={controller}
      label={addition.title}
      testID={`${addition.testID}-field`}
    />,
    addition.title,
    <ScreenCubits holders={[screenHolder(addition.type, addition.create)]}>
      <AddAction
        addition={addition}
        controller={controller}
        onDone={() => {
          // Only success closes the dialog and empties the field. After a failure both stay as
          // they are, so pressing submit again resends the same text.
          dialog.close();
          controller.clear();
          Helpers.showSnackBar(false, addition.done);
        }}
      />
    </ScreenCubits>,
  );
}

function AddAction<C extends Cubit<object>>({
  addition,
  controller,
  onDone,
}: {
  addition: Addition<C>;
  controller: TextEditingController;
  onDone: () => void;
}) {
  const cubit = useBlocContext().lookup(addition.type);
  const phase = phaseOf(addition, useCubitState(cubit));
  // Closing is a one-time effect, so it hangs on the state change and not on rendering; otherwise
  // each re-render in the success phase would close and clear again.
  useCubitListener(cubit, (state) => {
    if (phaseOf(addition, state) === 'success') onDone();
  });
  // A retry moves the phase to 'loading', which gives null here and so removes the previous
  // failure text.
  const failure = phase === 'failed' ? addFailedText : phase === 'offline' ? offlineText : null;
  return (
    <View style={styles.action}>
      {failure !== null && (
        <>
          <AppText text={failure} color={AppColors.danger} fontSize={11} fontWeight={400} />
          <VerticalSizeBox height={8} />
        </>
      )}
      <SubmitButton
        text="إضافة"
        onPress={() => void addition.add(cubit, controller.text)}
        busy={phase === 'loading'}
        testID={`${addition.testID}-submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch' },
});

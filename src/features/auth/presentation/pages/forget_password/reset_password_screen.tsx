/*
 * Takes the new password twice, checks the two entries and passes the password to `NewpassCubit`
 * with the token that the earlier recovery screens left in `recoveryTicket`. Pressing the button
 * runs the checks first, so a form that fails them sends no request. `useAccountProgress` follows
 * the cubit's states, drives the page's busy flag and runs the success callback, which empties the
 * ticket and resets navigation to the result page.
 */
import { useState } from 'react';

import { useBlocContext } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { resetTo } from '@/core/navigation/stack_helpers';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { NewpassCubit } from '../../manager/newpass_cubit';
import { NewpassFailier, NewpassLoading, NewpassSuccess } from '../../manager/newpass_state';
import { AccountField } from '../../widgets/account_field';
import { passwordMismatchText } from '../registration_form';
import { useAccountProgress } from '../use_account_progress';
import { recoveryTitle } from './forget_password_screen';
import { recoveryTicket } from './recovery_ticket';
import { AccountPage, gap } from '../../widgets/account_page';

export const missingDataText = 'أدخل البيانات المطلوبة';

/** Recovery, last step: the new password, set with the reset token. */
export function ResetPasswordScreen() {
  const navigation = useAppNavigation();
  const cubit = NewpassCubit.get(useBlocContext());
  // The initializer form of `useState` creates the controller once, so typed text survives the
  // re-render that a changed confirmation message causes.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [confirmationMessage, setConfirmationMessage] = useState('');

  const inAsyncCall = useAccountProgress(
    cubit,
    { loading: NewpassLoading, failure: NewpassFailier, success: NewpassSuccess },
    () => {
      // Cleared on success only: a failed request leaves the token in the ticket, and the button
      // can send it again.
      recoveryTicket.clear();
      resetTo(navigation, 'ResetPasswordSuccessful');
    },
  );

  const validPasswordConfirmation = () => {
    // Compares the texts as typed, before digit conversion. It runs on each change of the
    // confirmation field and again on submit, which catches a password edited after its
    // confirmation.
    const equal = password.text === confirmation.text;
    setConfirmationMessage(equal ? '' : passwordMismatchText);
    return equal;
  };

  const checkData = () => {
    // Must come before the comparison, because two empty texts are equal and would pass it.
    if (password.text === '' || confirmation.text === '') {
      Helpers.showSnackBar(true, missingDataText);
      return false;
    }
    // A mismatch has by now also set the message under the confirmation field; the snack bar comes
    // on top of it.
    if (validPasswordConfirmation()) return true;
    Helpers.showSnackBar(true, passwordMismatchText);
    return false;
  };

  const performPasswordReset = () => {
    // ASCII digits, as sign-in will send them.
    if (checkData())
      void cubit.resetPass(Helpers.convertDigitsToLatin(password.text), recoveryTicket.token);
  };

  return (
    <AccountPage title={recoveryTitle} inAsyncCall={inAsyncCall} testID="reset-password-screen">
      {gap(48)}
      <AccountField
        label="كلمة السر"
        message=""
        obscureText
        textEditingController={password}
        testID="reset-password"
      />
      {gap(22)}
      <AccountField
        label="تأكيد كلمة السر"
        message={confirmationMessage}
        obscureText
        textEditingController={confirmation}
        onChanged={validPasswordConfirmation}
        testID="reset-confirmation"
      />
      {gap(32)}
      <AppBtn
        {...primaryBtn}
        text="تأكيد التغيير"
        onPress={performPasswordReset}
        testID="reset-confirm"
      />
    </AccountPage>
  );
}

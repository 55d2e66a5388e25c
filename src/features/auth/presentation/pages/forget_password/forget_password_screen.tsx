/*
 * Takes the account's e-mail, has the server send a recovery code to it, and moves on to the code
 * page. The address travels through recoveryTicket, not through route params, and is written there
 * only after the server has accepted the request. The code page replaces this one, so going back
 * from it leads to whatever lay beneath.
 */
import { useRef, useState } from 'react';

import { useBlocContext } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { emailMessage as emailCheck } from '@/core/utils/field_checks';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { replaceWith, resetTo } from '@/core/navigation/stack_helpers';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppBtn, outlinedBtn, primaryBtn } from '@/core/widgets/app_btn';
import { ForgotpassCubit } from '../../manager/forgotpass_cubit';
import {
  ForgotpassFailier,
  ForgotpassLoading,
  ForgotpassSuccess,
} from '../../manager/forgotpass_state';
import { AccountField } from '../../widgets/account_field';
import { useAccountProgress } from '../use_account_progress';
import { recoveryTicket } from './recovery_ticket';
import { AccountPage, gap } from '../../widgets/account_page';

/**
 * Both texts are also used by the code page, so a change here shows on both steps.
 */
export const recoveryTitle = 'استعادة كلمة السر';
export const rememberedText = 'تذكرت كلمة السر وأريد تسجيل الدخول';

/** Recovery, first step: the account's e-mail, to which the server sends a code. */
export function ForgetPasswordScreen() {
  const navigation = useAppNavigation();
  const cubit = ForgotpassCubit.get(useBlocContext());
  // The initializer runs once, so the typed text survives re-renders.
  const [emailController] = useState(() => new TextEditingController());
  const [emailMessage, setEmailMessage] = useState('');
  // Keeps the address exactly as it was sent, since the field's text could differ by the time the
  // answer arrives. A ref suffices because nothing on the page displays it.
  const sent = useRef('');

  const inAsyncCall = useAccountProgress(
    cubit,
    { loading: ForgotpassLoading, failure: ForgotpassFailier, success: ForgotpassSuccess },
    () => {
      // Must be written by the time the code page verifies, since that page sends this address
      // along with the code.
      recoveryTicket.email = sent.current;
      replaceWith(navigation, 'PinCodeScreen');
    },
  );

  const performForgetPassword = () => {
    // Only an empty text stops the request; the message under the field informs the user without
    // blocking the button.
    if (emailController.text === '') return;
    // As sign-in sends it, so the account is found by the same address.
    const email = Helpers.convertDigitsToLatin(emailController.text);
    sent.current = email;
    void cubit.forgotpass(email);
  };

  return (
    <AccountPage title={recoveryTitle} inAsyncCall={inAsyncCall} testID="forget-password-screen">
      {gap(48)}
      <AccountField
        label="البريد الإلكتروني"
        message={emailMessage}
        keyboardType="email-address"
        textEditingController={emailController}
        onChanged={(text) => setEmailMessage(emailCheck(text))}
        testID="forget-email"
      />
      {gap(32)}
      <AppBtn
        {...outlinedBtn}
        text={rememberedText}
        onPress={() => resetTo(navigation, '/login_screen')}
      />
      {gap(12)}
      <AppBtn
        {...primaryBtn}
        text="إرسال كود الأستعادة الان"
        onPress={performForgetPassword}
        testID="forget-send"
      />
    </AccountPage>
  );
}

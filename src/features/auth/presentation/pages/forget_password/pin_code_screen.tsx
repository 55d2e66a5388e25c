/*
 * Gathers the recovery code from six one-digit fields and trades it, together with the e-mail in
 * recoveryTicket, for a reset token. Typing a digit moves the focus onwards, and the button sends
 * the code once no field is empty. On success the token goes into recoveryTicket and the new
 * password page opens above this one, which stays in the stack.
 */
import { createRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useBlocContext } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { replaceWith } from '@/core/navigation/stack_helpers';
import { AppColors, TextSizes } from '@/core/theme';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppBtn, outlinedBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppText } from '@/core/widgets/app_text';
import { SendcodeCubit } from '../../manager/sendcode_cubit';
import { SendcodeFailier, SendcodeLaoding, SendcodeSuccess } from '../../manager/sendcode_state';
import { PinCodeTextField } from '../../widgets/pin_code_textfield';
import { useAccountProgress } from '../use_account_progress';
import { recoveryTitle, rememberedText } from './forget_password_screen';
import { recoveryTicket } from './recovery_ticket';
import { AccountPage, gap } from '../../widgets/account_page';

/**
 * Sets the number of fields and also which one is last, so it has to match the length of the code
 * the server sends.
 */
const codeLength = 6;

/** Recovery, second step: the six-digit code from the e-mail, for a reset token. */
export function PinCodeScreen() {
  const navigation = useAppNavigation();
  const cubit = SendcodeCubit.get(useBlocContext());
  // Built once, so the controllers and refs keep their identity across renders; new ones on each
  // render would lose the typed digits.
  const [fields] = useState(() =>
    Array.from({ length: codeLength }, () => ({
      controller: new TextEditingController(),
      focusNode: createRef<TextInput>(),
    })),
  );

  const inAsyncCall = useAccountProgress(
    cubit,
    { loading: SendcodeLaoding, failure: SendcodeFailier, success: SendcodeSuccess },
    (state, hideVeil) => {
      // This page remains mounted under the next one, so the veil is lifted here; otherwise it
      // would still cover the page when the user comes back.
      hideVeil();
      // Stored before the push, so the next page finds the token in place.
      recoveryTicket.token = state.token;
      navigation.push('ResetPasswordScreen');
    },
  );

  const getCode = () => fields.map(({ controller }) => controller.text).join('');
  // Tests field by field because the joined text can't tell which position is blank.
  const checkCode = () => fields.every(({ controller }) => controller.text !== '');
  const performVerifyCode = () => {
    if (!checkCode()) return;
    // Digits are converted after joining, so a code typed as ١2۳4٥6 is sent as 123456.
    void cubit.sendCode(recoveryTicket.email, Helpers.convertDigitsToLatin(getCode()));
  };

  return (
    <AccountPage title={recoveryTitle} inAsyncCall={inAsyncCall} testID="pin-code-screen">
      {gap(48)}
      <AppText text="كود إستعادة كلمة السر" color={AppColors.text} fontSize={TextSizes.label} />
      {gap(3)}
      {/* Digits read left to right whatever the app's direction. */}
      <View style={styles.code} {...{ dir: 'ltr' }}>
        {fields.map(({ controller, focusNode }, index) => (
          <PinCodeTextField
            key={index}
            label={`رقم ${index + 1} من كود الاستعادة`}
            focusNode={focusNode}
            textEditingController={controller}
            onChanged={
              index < codeLength - 1
                ? (text) => {
                    // Clearing a field gives length 0 and keeps the focus. The last field gets no
                    // handler at all, so index + 1 stays within the array: index 4 is the highest
                    // here and leads to field 5.
                    if (text.length === 1) fields[index + 1].focusNode.current?.focus();
                  }
                : undefined
            }
          />
        ))}
      </View>
      {gap(32)}
      <AppBtn
        {...outlinedBtn}
        text={rememberedText}
        onPress={() => replaceWith(navigation, '/login_screen')}
      />
      {gap(12)}
      <AppBtn
        {...primaryBtn}
        text="استعادة كلمة السر"
        onPress={performVerifyCode}
        testID="pin-code-verify"
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // Equal free space between and around the six fields.
  code: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly' },
});

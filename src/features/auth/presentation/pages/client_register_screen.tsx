/*
 * Collects a new client's details and hands them to the registration cubit once they pass the
 * local checks. The form hook holds the texts and the upload hook holds the avatar's token, so a
 * submit joins the two. The cubit's answer comes back through useAccountProgress, which drives the
 * page's progress display and, on success, resets the stack to the success page.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocContext } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { resetTo } from '@/core/navigation/stack_helpers';
import { useImageUpload } from '@/core/utils/use_image_upload';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { ClientregisterCubit } from '../manager/clientregister_cubit';
import {
  ClientregisterFailier,
  ClientregisterLoading,
  ClientregisterSuccess,
} from '../manager/clientregister_state';
import { AccountPage, gap } from '../widgets/account_page';
import { AvatarBox, SignInLine } from '../widgets/registration_widgets';
import { RegistrationFields } from '../widgets/registration_fields';
import { useRegistrationForm } from './registration_form';
import { useAccountProgress } from './use_account_progress';

export const waitForImageText = 'الرجاء انتظار تحميل الصورة';

/** A client's sign-up: avatar, name, e-mail, mobile number and password. */
export function ClientRegisterScreen() {
  const navigation = useAppNavigation();
  const cubit = ClientregisterCubit.get(useBlocContext());
  const form = useRegistrationForm();
  const avatar = useImageUpload('default');

  const inAsyncCall = useAccountProgress(
    cubit,
    {
      loading: ClientregisterLoading,
      failure: ClientregisterFailier,
      success: ClientregisterSuccess,
    },
    () => resetTo(navigation, '/create_account_successful'),
  );

  // Stops at the first failing check, so at most one message shows: empty fields stop silently,
  // then unequal passwords, then an avatar whose upload has not yet given a token.
  const checkData = () => {
    if (!form.filled()) return false;
    if (!form.confirmPassword()) return false;
    if (avatar.token === undefined) {
      Helpers.showSnackBar(true, waitForImageText);
      return false;
    }
    return true;
  };

  const performRegister = () => {
    // The second test repeats checkData's last one for the compiler: a boolean result doesn't
    // narrow the token, and registerClient needs a string.
    if (!checkData() || avatar.token === undefined) return;
    // The promise is dropped because the outcome arrives as a cubit state.
    void cubit.registerClient({ avatar: avatar.token, ...form.values() });
  };

  return (
    <AccountPage title="إنشاء حساب عميل" inAsyncCall={inAsyncCall} testID="client-register-screen">
      {gap(26)}
      <View style={styles.images}>
        <AvatarBox upload={avatar} />
      </View>
      {gap(18)}
      <RegistrationFields form={form} testIDPrefix="client" />
      {gap(32)}
      <AppBtn
        {...primaryBtn}
        text="إنشاء حساب"
        onPress={performRegister}
        testID="client-register-button"
      />
      {gap(14)}
      <SignInLine onPress={() => resetTo(navigation, '/login_screen')} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  images: { flexDirection: 'row', justifyContent: 'center' },
});

/*
 * Draws the sign-in form and turns the outcome of a sign-in into navigation. Typed text sits in
 * two controllers until the button hands it to `LoginCubit`; the answer comes back as emitted
 * states, not as a return value. The listener raises the veil on loading, shows the message on
 * failure, and on success starts `openHome`, which asks where the session may go before leaving
 * the page. Skipping takes a separate path that never touches the cubit.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocContext, useCubitListener } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { AppColors, TextSizes } from '@/core/theme';
import { emailMessage as emailCheck, invalidEmailText } from '@/core/utils/field_checks';
import { log } from '@/core/utils/log';
import { onSystemBack } from '@/core/platform/system_back';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { resetTo, replaceWith } from '@/core/navigation/stack_helpers';
import { ScreenUtil } from '@/core/utils/screen_util';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AlertDialogFun } from '@/core/widgets/alert_dialog';
import { AppBtn, outlinedBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppText } from '@/core/widgets/app_text';
import { ProgressOverlay } from '@/core/widgets/progress_overlay';
import type { RouteName } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { isStatusError } from '@/core/network/http_error';
import { failureMessage } from '../manager/account_cubit';
import { LoginCubit } from '../manager/login_cubit';
import { LoginFailier, LoginLoading, LoginSuccess } from '../manager/login_state';
import { AccountField } from '../widgets/account_field';
import { AccountHeader } from '../widgets/account_header';
import { destinationRoute, signedInDestination } from '@/areas/accounts/utils/account_destination';

import { emptyPasswordText } from './registration_form';

/**
 * Passed on from the modules that define them, so an importer of this page gets the same
 * constants. `validatePassword` below shows this very `emptyPasswordText`.
 */
export { emptyPasswordText, invalidEmailText };

/**
 * The route is also the React key of its link, so no two entries may share one.
 */
const registrations: { text: string; route: RouteName }[] = [
  { text: 'إنشاء حساب عميل', route: '/client_register_screen' },
  { text: 'إنشاء حساب كمحامي', route: '/lawyer_register_screen2' },
];

/**
 * Holds no state of its own: a press reports the opposite of `value`, and the tick changes only
 * once the parent passes the new value back.
 */
function RememberMe({ value, onChange }: { value: boolean; onChange: (next: boolean) => void }) {
  // One scaled size drives both box and tick, so they grow together: when it comes to 18, the tick
  // is drawn at 14.4.
  const size = ScreenUtil.w(18);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.rememberMe}
      hitSlop={8}
    >
      <View
        style={[
          styles.checkBox,
          { width: size, height: size },
          value ? styles.checked : styles.unchecked,
        ]}
      >
        {value && (
          <Svg width={size * 0.8} height={size * 0.8} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke={AppColors.onPrimary}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </View>
      <View style={{ width: ScreenUtil.w(6) }} />
      <AppText text="تذكرني" color={AppColors.subdued} fontSize={TextSizes.label} />
    </Pressable>
  );
}

/** One sign-in for clients and lawyers, or on as a guest. */
export function LoginScreen() {
  const { session } = useAppServices();
  const navigation = useAppNavigation();
  const loginCubit = LoginCubit.get(useBlocContext());
  // Nothing reads it: the box only remembers whether it was ticked.
  const [rememberMe, setRememberMe] = useState(false);
  // An empty string means no message. Starting empty keeps an untouched form free of red text,
  // because the checks run only from `onChanged`.
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [inAsyncCall, setInAsyncCall] = useState(false);
  // The function form builds the controller once per mount; a bare `new` here would create another
  // on every render and throw it away.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  // A ref, because `openHome` reads it after its awaits and must see the value of that moment, not
  // the one its closure started with.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: React may clean up and rerun an effect on the same
    // instance, as Strict Mode does in development, and the ref would then stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const validateEmail = (text: string) => setEmailMessage(emailCheck(text));
  const validatePassword = (text: string) =>
    setPasswordMessage(text === '' ? emptyPasswordText : '');

  // The messages above only inform; any text in both fields may be sent.
  const checkData = () => emailController.text !== '' && passwordController.text !== '';

  // Digits are converted on the way out, so the fields keep what was typed. The registration
  // form's `values()` converts its e-mail and password likewise; changing one side alone would
  // make the same typed password differ between the two.
  const login = () =>
    loginCubit.login(
      Helpers.convertDigitsToLatin(emailController.text),
      Helpers.convertDigitsToLatin(passwordController.text),
    );

  const performLogin = () => {
    // Nothing is trimmed, so a single space counts as text and is sent, while an empty field ends
    // the press without a word. The promise is dropped because the listener below handles the
    // result.
    if (checkData()) void login();
  };

  // The destination is either a string or an object carrying a `failure`, which gives three
  // endings. A string saves the credentials and navigates. A failure that `isStatusError` accepts
  // logs out, shows its message and stays. Any other failure still saves the credentials, then
  // returns with no message.
  const openHome = async () => {
    // The veil stays through a lawyer's activation check, so the form cannot be sent twice.
    const destination = await signedInDestination(session);
    // A refusal of the check is told as a refused sign-in is, and like one leaves nothing
    // stored. A check without an answer keeps this screen quietly, the session stored.
    const refused = typeof destination !== 'string' && isStatusError(destination.failure);
    // Awaited before the veil comes down, so the form is not usable again while the session is
    // still being cleared.
    if (refused) await session.logout();
    else {
      // Neither write is awaited: a slow one does not delay the navigation, and a failed one is
      // only logged.
      session.saveEmail().catch(() => log('Exception storing "save_email"'));
      session.savePassword().catch(() => log('Exception storing "save_password"'));
    }
    // Placed ahead of the branches below so that staying and leaving both take the veil down here.
    setInAsyncCall(false);
    if (typeof destination !== 'string') {
      if (refused) Helpers.showSnackBar(true, failureMessage(destination.failure, []));
      return;
    }
    log(`Signed in, going to ${destination}`);
    // The awaits above can outlast the page. Without this check a page already unmounted would
    // still reset the stack under whatever is shown by then.
    if (shown.current) resetTo(navigation, destinationRoute(destination));
  };

  // Another sign-in page may lie under this one (the cubit is app-wide): only the page in
  // front acts, so a sign-in checks the activation and opens the home once.
  const focused = useIsFocused();
  useCubitListener(loginCubit, (state) => {
    // States that arrive while the page is not in front are dropped, not kept for later.
    if (!focused) return;
    if (state instanceof LoginLoading) {
      setInAsyncCall(true);
    } else if (state instanceof LoginFailier) {
      setInAsyncCall(false);
      Helpers.showSnackBar(true, state.message);
    } else if (state instanceof LoginSuccess) {
      void openHome();
    }
  });

  // Opens the client home without an activation check. The flag is stored in the background, so a
  // failed write is logged and the guest still gets in.
  const skipLogin = () => {
    session.saveLogin().catch(() => log('Exception storing "logged_in"'));
    replaceWith(navigation, destinationRoute('clientHome'));
  };

  // Back asks whether to close the app; "نعم" closes it, "لا" keeps this screen.
  useFocusEffect(
    useCallback(() => {
      // Bound to focus, not to mounting, so a page opened on top of this one does not get the
      // question. The empty dependency list keeps the callback stable; a new one on each render
      // would resubscribe each time.
      const subscription = onSystemBack(() => {
        void AlertDialogFun.showAlertDialog();
        // The press has to be answered at once, so the dialog is started without waiting for it.
        // As with React Native's `BackHandler`, true marks the press as handled.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // The overlay wraps the whole scroll view, links included. `keyboardShouldPersistTaps="handled"`
  // lets a button take the first tap while the keyboard is open; otherwise that tap would only
  // close the keyboard.
  return (
    <ProgressOverlay inAsyncCall={inAsyncCall}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: ScreenUtil.w(24), paddingVertical: ScreenUtil.h(48) },
        ]}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <AccountHeader title="تسجيل الدخول" />
        <View style={{ height: ScreenUtil.h(36) }} />

        <AccountField
          label="البريد الإلكتروني"
          message={emailMessage}
          keyboardType="email-address"
          textEditingController={emailController}
          onChanged={validateEmail}
          testID="login-email"
        />
        <View style={{ height: ScreenUtil.h(16) }} />
        <AccountField
          label="كلمة السر"
          message={passwordMessage}
          obscureText
          textEditingController={passwordController}
          onChanged={validatePassword}
          testID="login-password"
        />
        <View style={{ height: ScreenUtil.h(12) }} />

        <View style={styles.row}>
          <RememberMe value={rememberMe} onChange={setRememberMe} />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgetPasswordScreen')}
            testID="forgot-password"
          >
            <AppText text="نسيت كلمة السر؟" color={AppColors.alert} fontSize={TextSizes.label} />
          </Pressable>
        </View>
        <View style={{ height: ScreenUtil.h(28) }} />

        <AppBtn {...primaryBtn} text="تسجيل الدخول" onPress={performLogin} testID="login-button" />
        <View style={[styles.separator, { marginVertical: ScreenUtil.h(18) }]}>
          <View style={[styles.separatorLine, { width: ScreenUtil.w(140) }]} />
          <AppText text="أو" color={AppColors.muted} fontSize={TextSizes.label} />
          <View style={[styles.separatorLine, { width: ScreenUtil.w(140) }]} />
        </View>
        <AppBtn {...outlinedBtn} text="تخطي تسجيل الدخول" onPress={skipLogin} testID="skip-login" />

        <View style={{ marginTop: ScreenUtil.h(28) }}>
          <AppText
            text="ليس لديك حساب ؟"
            color={AppColors.muted}
            fontSize={TextSizes.label}
            textAlign="center"
          />
          <View style={[styles.links, { gap: ScreenUtil.w(54), marginTop: ScreenUtil.h(8) }]}>
            {registrations.map(({ text, route }) => (
              <Pressable
                key={route}
                accessibilityRole="link"
                onPress={() => navigation.navigate(route)}
              >
                <AppText
                  text={text}
                  color={AppColors.text}
                  fontSize={TextSizes.label}
                  fontWeight={500}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </ProgressOverlay>
  );
}

/**
 * `checked` and `unchecked` change colours only; the border width stays in `checkBox`, so ticking
 * does not shift the label beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  column: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unchecked: { backgroundColor: AppColors.surface, borderColor: AppColors.border },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separatorLine: { height: 1, backgroundColor: AppColors.divider },
  links: { flexDirection: 'row', justifyContent: 'center' },
});

/*
 * Shows a lawyer's registration form once the app settings are loaded, checks it on submit and
 * passes the values to `LawerregisterCubit`. The values come from several places: text fields from
 * `useRegistrationForm`, picture tokens from two uploads, the governorate as a result of the city
 * screen, and the office point from static fields that the map screen writes. On success the
 * session is stored and the stack is reset to the result page. On failure the form stays with its
 * input.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocContext } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { SettingModel } from '@/core/models/setting_model';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { resetTo } from '@/core/navigation/stack_helpers';
import { awaitScreenResult } from '@/core/navigation/screen_result';
import { useAppServices } from '@/core/services/app_services';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { TermsErrorState, TermsNoInternetState, TermsSuccessState } from '@/core/terms/terms_state';
import { useAppSettings } from '@/core/terms/use_app_settings';
import { AppColors, TextSizes } from '@/core/theme';
import { log } from '@/core/utils/log';
import { reloadPageText } from '@/core/utils/reload_text';
import { ScreenUtil } from '@/core/utils/screen_util';
import { useImageUpload } from '@/core/utils/use_image_upload';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField } from '@/core/widgets/app_text_field';
import { CentredMessage } from '@/core/widgets/load_state_view';
import { NoInternetWidget } from '@/core/widgets/no_internet_widget';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { SizeConfig } from '@/size_config';
import type { CityModel } from '../../data/models/city_model';
import { LawerregisterCubit } from '../manager/lawerregister_cubit';
import {
  LawerregisterFailier,
  LawerregisterLoading,
  LawerregisterSuccess,
} from '../manager/lawerregister_state';
import { LocationRegisterCubit } from '../manager/location_register_cubit';
import { AccountPage, gap } from '../widgets/account_page';
import { RegistrationFields } from '../widgets/registration_fields';
import { AvatarBox, CardBox, SignInLine } from '../widgets/registration_widgets';
import { useRegistrationForm } from './registration_form';
import { useAccountProgress } from './use_account_progress';
import { useGovernorates } from './use_governorates';

export const waitForImagesText = 'الرجاء انتظار تحميل الصور';
export const chooseGovernorateText = 'الرجاء اختيار المحافظة';
export const pickLocationText = 'الرجاء تحديد موقعك على الخريطة';

/**
 * A lawyer's sign-up. The form needs the settings document (it says whether the bar card is
 * asked for): until it is loaded a placeholder shows, and a failed load offers a retry.
 */
export function LawyerRegisterScreen2() {
  const { state, retry } = useAppSettings();
  // The form is mounted only in this state, which lets it read the settings at once without
  // handling their absence.
  if (state instanceof TermsSuccessState) return <LawyerRegisterForm />;
  if (state instanceof TermsNoInternetState) return <NoInternetWidget onReload={retry} />;
  if (state instanceof TermsErrorState) {
    return (
      <View style={styles.failed} testID="lawyer-register-failed">
        <CentredMessage text={state.message} />
        <AppBtn {...primaryBtn} text={reloadPageText} onPress={retry} />
      </View>
    );
  }
  // Covers the states not handled above, such as the one before the first answer.
  return <ShimmerWidget />;
}

/**
 * The form proper. It is a component of its own so that its hooks, among them the load of the
 * governorates and the reset of the point, start only after the settings are there.
 */
function LawyerRegisterForm() {
  const { session } = useAppServices();
  const navigation = useAppNavigation();
  const cubit = LawerregisterCubit.get(useBlocContext());
  const form = useRegistrationForm();
  // Each upload keeps its own token; the argument names the collection the picture is sent to, so
  // the two must not be swapped.
  const avatar = useImageUpload('default');
  const card = useImageUpload('ids');
  // Read once on mount, so the card box and the submit check agree for as long as the form is
  // open, even if the static settings are replaced meanwhile.
  const [cardRequired] = useState(() => SettingModel.cardRequired(TermsCubit.settingModel));
  const governorates = useGovernorates();
  const [city, setCity] = useState<CityModel | null>(null);

  // The empty dependency list ties this to mount and unmount. Opening the map over the form keeps
  // the form mounted, so the point picked there survives the way back.
  useEffect(() => {
    // A new registration starts without a point, and leaves none behind.
    LocationRegisterCubit.reset();
    return () => LocationRegisterCubit.reset();
  }, []);

  const inAsyncCall = useAccountProgress(
    cubit,
    { loading: LawerregisterLoading, failure: LawerregisterFailier, success: LawerregisterSuccess },
    (state) => {
      // Not awaited: the page changes at once, and a failed write to storage is logged without
      // holding up the registered user.
      session.saveLawyer(state.lawyer).catch(() => log('Exception storing the lawyer session'));
      resetTo(navigation, 'CreateAccountLawyerSuccessful');
    },
  );

  // Lets the user choose a governorate on another screen and waits for the answer. The city screen
  // returns a position in the list it was given, so the same `cities` array must be used to look
  // it up.
  const navigateToCityScreen = async () => {
    const cities = await governorates.list();
    // Without a list there is nothing to choose from, so the form stays as it is.
    if (!cities) return;
    const index = await awaitScreenResult<number>((resultKey) =>
      navigation.navigate('CityScreen', {
        cities: cities.map(({ id, name }) => ({ id, name })),
        resultKey,
      }),
    );
    // Compared with `undefined` and not tested for truth, because index 0 is a valid choice: with
    // Baghdad first, 0 has to select it. No result, or an index outside the list, keeps the
    // earlier choice.
    if (index !== undefined && cities[index]) setCity(cities[index]);
  };

  // Stops at the first problem, so one press shows at most one of these messages. The order
  // follows the form from the text fields to the pictures, the governorate and the point.
  const checkData = () => {
    if (!form.filled()) return false;
    if (!form.confirmPassword()) return false;
    // An `undefined` token means that no upload has delivered one, whether none was started or one
    // is still running. The card counts only when the settings ask for it.
    if (avatar.token === undefined || (cardRequired && card.token === undefined)) {
      Helpers.showSnackBar(true, waitForImagesText);
      return false;
    }
    // Asked here rather than sent as "null" or as empty coordinates.
    if (city === null) {
      Helpers.showSnackBar(true, chooseGovernorateText);
      return false;
    }
    // Empty text is how the static fields say "no point". They are read at the time of the press,
    // so no re-render is needed after the map closes.
    if (LocationRegisterCubit.lat === '' || LocationRegisterCubit.lng === '') {
      Helpers.showSnackBar(true, pickLocationText);
      return false;
    }
    return true;
  };

  // The checks on `avatar.token` and `city` repeat `checkData` for the type checker, which cannot
  // carry over what that function found out. They narrow both values for the request below.
  const performRegister = () => {
    if (!checkData() || avatar.token === undefined || city === null) return;
    const { name, email, mobile, password } = form.values();
    // The card token falls back to an empty text when no card was uploaded, which `checkData` lets
    // through only if none is required. The governorate goes out as its id in text form, so id 2
    // becomes "2".
    void cubit.registerLawer({
      avatar: avatar.token,
      cardImage: card.token ?? '',
      cityId: String(city.id),
      email,
      latitude: LocationRegisterCubit.lat,
      longitude: LocationRegisterCubit.lng,
      mobile,
      name,
      password,
    });
  };

  // The card box and its spacer appear together or not at all. The governorate field is read-only
  // and opens the city screen both from its body and from its icon; the chosen name is shown
  // through the hint, so the field itself never holds text.
  return (
    <AccountPage title="إنشاء حساب محامي" inAsyncCall={inAsyncCall} testID="lawyer-register-screen">
      {gap(26)}
      <View style={styles.images}>
        <AvatarBox upload={avatar} />
        {cardRequired && (
          <>
            <View style={{ width: ScreenUtil.w(16) }} />
            <CardBox upload={card} />
          </>
        )}
      </View>
      {gap(18)}
      <RegistrationFields form={form} testIDPrefix="lawyer">
        <AppText text="المحافظة" color={AppColors.text} fontSize={TextSizes.label} />
        <AppTextField
          color={city ? AppColors.text : AppColors.subdued}
          fontWeight={city ? 400 : 300}
          hint={city ? city.name : 'اختر المحافظة'}
          readOnly
          onPressed={() => void navigateToCityScreen()}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="اختر المحافظة"
              onPress={() => void navigateToCityScreen()}
            >
              <AppIcon name="images/location.svg" color={AppColors.text} size={ScreenUtil.w(30)} />
            </Pressable>
          }
          testID="lawyer-governorate"
        />
        {gap(22)}
        <AppText text="الموقع" color={AppColors.text} fontSize={TextSizes.label} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('LocationLawyerScreen')}
          style={[styles.locationRow, { height: SizeConfig.h(50) }]}
          testID="lawyer-location"
        >
          <AppText
            text="اختر موقعك على الخريطة"
            color={AppColors.text}
            fontSize={TextSizes.title}
          />
          <AppIcon name="images/Group72.png" color={AppColors.accent} size={SizeConfig.w(24)} />
        </Pressable>
        {gap(22)}
      </RegistrationFields>
      {gap(32)}
      <AppBtn
        {...primaryBtn}
        text="إنشاء حساب"
        onPress={performRegister}
        testID="lawyer-register-button"
      />
      {gap(14)}
      {/* Back to the sign-in page under this one rather than a second one over it. */}
      <SignInLine onPress={() => navigation.popTo('/login_screen')} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: AppColors.surface, padding: 24, justifyContent: 'center' },
  images: { flexDirection: 'row', justifyContent: 'center' },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 3,
    borderBottomColor: AppColors.accent,
  },
});

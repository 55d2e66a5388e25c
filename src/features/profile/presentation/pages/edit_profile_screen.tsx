/*
 * Lets the signed-in user change name, e-mail, phone, governorate and picture, and gives a lawyer
 * a way to the office map. The form starts from the static record that the profile screen loaded;
 * typed text lives in controllers and the chosen governorate id in a static field of
 * EditProfileCubit. A save reads these together with the upload token and sends them in one
 * request, and success replaces this screen and the profile beneath it. Office coordinates take
 * another path: LocationCubit holds them and the map screen sends them.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Picture } from '@/core/widgets/picture';
import { Helpers } from '@/core/mixin/helpers';
import type { Data } from '@/areas/accounts/models/user_model';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { AppColors, TextSizes } from '@/core/theme';
import { emailMessage, phoneMessage } from '@/core/utils/field_checks';
import { Helper } from '@/core/utils/helper';
import { replaceTop } from '@/core/navigation/stack_helpers';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useImageUpload } from '@/core/utils/use_image_upload';
import { AppBtn, dangerBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { AppText } from '@/core/widgets/app_text';
import { FieldMessage } from '@/core/widgets/field_message';
import { AppTextField } from '@/core/widgets/app_text_field';
import { CountryCodeBox } from '@/core/widgets/country_code_box';
import { GovernorateMenu } from '@/areas/lawyers/widgets/governorate_menu';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { ImageWidget } from '@/core/widgets/image_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SubmitButton } from '@/core/widgets/submit_button';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import { EditProfileCubit } from '../manager/edit_profile_cubit';
import {
  EditProfileEditProfileErrorState,
  EditProfileEditProfileLoadingState,
  EditProfileEditProfileSuccessState,
  EditProfileGetCitiesSuccessState,
  EditProfileNoInternetState,
} from '../manager/edit_profile_state';
import { LocationCubit } from '../manager/location_cubit';
import { ProfileCubit } from '../manager/profile_cubit';
import { profileDrawerTitle } from './profile_screen';

export const savedText = 'تم حفظ التعديلات بنجاح';
export const saveFailedText = 'لم يتم حفظ التعديلات، حاول مرة أخرى';
/**
 * Shown when save is pressed during an upload; no request goes out then, because the picture has
 * no token yet.
 */
export const stillUploadingText = 'لم يتم رفع الصورة';

/** Edits the profile that the profile screen showed last; only filled fields are sent. */
export function EditProfileScreen() {
  const { repositories } = useAppServices();
  // The record is the one the profile card showed; nothing personal travels in the route.
  const [data] = useState<Data>(() => {
    // Clears a pin left by an earlier visit before the form first renders; otherwise the map would
    // open on that pin instead of the record's office. Inside the state initialiser this happens
    // at mount and not at later renders, which would wipe a pin just picked.
    LocationCubit.reset();
    // Taken once, so the form keeps its starting values even if the static model changes while it
    // is open. Without a loaded profile the empty object makes the fields start blank.
    return ProfileCubit.profileModel.data ?? {};
  });
  // The effect does nothing at mount and only returns a cleanup; with the empty dependency list
  // that cleanup runs when the screen is removed, whether by a save, the discard button or back.
  useEffect(
    () => () => {
      // The static id outlives the screen. Left at 3, say, it would be sent with the next visit's
      // save although that form shows the record's own governorate.
      EditProfileCubit.cityId = 0;
      LocationCubit.reset();
    },
    [],
  );
  return (
    <AppPage appBar={titledBar('تعديل الملف الشخصي')} drawerTitle={profileDrawerTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            EditProfileCubit,
            () => new EditProfileCubit(repositories.profile),
            (cubit) => void cubit.getCities(),
          ),
        ]}
      >
        <EditProfileForm data={data} />
      </ScreenCubits>
    </AppPage>
  );
}

function Label({ text }: { text: string }) {
  return (
    <PrimaryText text={text} fontSize={TextSizes.label} color={AppColors.text} textAlign="auto" />
  );
}

/** The form's underlined fields: light grey hints. */
function EditField({
  hint,
  controller,
  keyboardType,
  onChanged,
  testID,
}: {
  hint: string;
  /**
   * Holds the typed text; the form reads it from here at save, so onChanged is needed only where
   * typing must update a message.
   */
  controller: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  testID: string;
}) {
  return (
    <AppTextField
      color={AppColors.hint}
      fontWeight={300}
      hint={hint}
      keyboardType={keyboardType}
      textEditingController={controller}
      onChanged={onChanged}
      testID={testID}
    />
  );
}

function EditProfileForm({ data }: { data: Data }) {
  const { session } = useAppServices();
  const navigation = useAppNavigation();
  const cubit = EditProfileCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // The initialiser keeps one controller for the life of the form. Building it in the render body
  // would bring the record's text back at each render and lose what was typed.
  const [nameController] = useState(() => new TextEditingController(data.name ?? ''));
  const [emailController] = useState(() => new TextEditingController(data.email ?? ''));
  const [mobileController] = useState(() => new TextEditingController(data.mobile ?? ''));
  // Only the label on screen. The id that is sent lives in EditProfileCubit.cityId, so a label
  // taken from the record still goes with id 0 until the user chooses.
  const [selectedLocation, setSelectedLocation] = useState(data.city?.name ?? '');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // Shown only: the number is sent without it.
  const [countryCode, setCountryCode] = useState('964');
  const avatar = useImageUpload('default');
  // A picture shows only while it uploads or once the server took it: a refused one would
  // show a change that a save does not make.
  const preview = avatar.image && (avatar.uploading || avatar.token) ? avatar.image.uri : null;
  // Decides whether the office row is shown; the type comes from the session, not from the record
  // being edited.
  const lawyer = session.getType() === 'lawyer';

  // Reacts to the outcome of a save. The loading states and the governorates' arrival need no
  // action here, as the render below reads them from the state.
  useCubitListener(cubit, (next) => {
    if (next instanceof EditProfileEditProfileSuccessState) {
      Helpers.showSnackBar(false, savedText);
      // This screen and the profile beneath give way to a new profile, which loads anew.
      replaceTop(navigation, 2, '/profile_route');
    } else if (next instanceof EditProfileEditProfileErrorState) {
      // The form stays open with its text, so the user can try again.
      Helpers.showSnackBar(true, saveFailedText);
    }
  });

  const save = () => {
    // The upload is checked first: saving now would send an empty token and leave the new picture
    // out.
    if (avatar.uploading) {
      Helpers.showSnackBar(true, stillUploadingText);
    } else if (state instanceof EditProfileNoInternetState) {
      // Reached when the form's state is the no-connection one, as after a failed load of the
      // governorates. The sheet offers to load them again instead of sending the profile; the user
      // presses save once more afterwards.
      void Helper.defaultPopup('المحاولة لاحقاً', 'لا يوجد إنترنت', 'اعادةالمحاولة', (close) => {
        // The sheet is closed before the new request starts, so it does not lie over the form
        // while the governorates load.
        close();
        void cubit.getCities();
      });
    } else {
      // ASCII digits as sign-in and registration send them, so the saved e-mail still signs in.
      void cubit.editProfile(
        String(EditProfileCubit.cityId),
        avatar.token ?? '',
        Helpers.convertDigitsToLatin(emailController.text),
        Helpers.convertDigitsToLatin(mobileController.text),
        nameController.text,
      );
    }
  };

  // A pin picked during this visit wins over the record's office. With the record at 33.3, 44.4
  // and a later tap at 36.19, 44, the map reopens at the tap. The test is for the empty string,
  // not for null, because that is the cleared value. If neither source has a position, empty
  // strings are passed and the map chooses where to look.
  const openMap = () =>
    navigation.push('EditLocationScreen', {
      latitude: LocationCubit.lat !== '' ? LocationCubit.lat : (data.latitude ?? ''),
      longitude: LocationCubit.lng !== '' ? LocationCubit.lng : (data.longitude ?? ''),
    });

  // The list is read from the static model only in the state that says it has arrived; in other
  // states the menu gets an empty list. Reading it regardless of state could show the list of an
  // earlier visit.
  const governorates =
    state instanceof EditProfileGetCitiesSuccessState
      ? (EditProfileCubit.citiesModel.data ?? [])
      : [];

  // The discard button just goes back, and the unmount cleanup then drops the chosen governorate
  // and any unsaved pin. It does not undo an office position already saved on the map screen,
  // which sends its own request.
  return (
    <ScrollView
      bounces
      contentContainerStyle={{ paddingHorizontal: SizeConfig.w(20) }}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile-screen"
    >
      <VerticalSizeBox height={30} />
      <View style={[styles.avatar, { width: SizeConfig.w(55), height: SizeConfig.h(55) }]}>
        {preview ? (
          <Picture
            source={{ uri: preview }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="الصورة الشخصية الجديدة"
            testID="picked-avatar"
          />
        ) : (
          <ImageWidget url={data.avatar?.medium ?? ''} height={40} width={40} cover />
        )}
        {avatar.uploading && (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator color={AppColors.primary} size="small" testID="avatar-uploading" />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تغيير الصورة الشخصية"
          onPress={() => void avatar.pick()}
          style={[
            styles.avatarStrip,
            { height: SizeConfig.h(18), borderBottomLeftRadius: SizeConfig.h(6) },
            { borderBottomRightRadius: SizeConfig.h(6) },
          ]}
          testID="pick-avatar"
        >
          <AppIcon name="images/Group4.png" color={AppColors.onPrimary} size={12} />
        </Pressable>
      </View>

      <VerticalSizeBox height={20} />
      <Label text="الاسم" />
      <EditField hint="الاسم" controller={nameController} testID="edit-name" />
      <VerticalSizeBox height={20} />
      <Label text="البريد الإلكتروني" />
      <EditField
        hint="البريد الإلكتروني"
        keyboardType="email-address"
        controller={emailController}
        onChanged={(text) => setEmailError(emailMessage(text))}
        testID="edit-email"
      />
      <VerticalSizeBox height={4} />
      <FieldMessage text={emailError} />
      <VerticalSizeBox height={20} />

      <Label text="رقم الهاتف" />
      <View style={styles.row}>
        <View style={styles.fill}>
          <EditField
            hint="رقم الهاتف"
            keyboardType="phone-pad"
            controller={mobileController}
            onChanged={(text) => setPhoneError(phoneMessage(text))}
            testID="edit-mobile"
          />
        </View>
        <HorizontalSizeBox width={14} />
        <CountryCodeBox code={countryCode} onChanged={setCountryCode} />
      </View>
      <VerticalSizeBox height={4} />
      <FieldMessage text={phoneError} />
      <VerticalSizeBox height={20} />

      <Label text="العنوان" />
      <GovernorateMenu
        governorates={governorates}
        full
        testID="edit-governorate"
        onChosen={(governorate) => {
          // A governorate without an id falls back to 0, the same value as no choice at all.
          EditProfileCubit.cityId = governorate.id ?? 0;
          // Set together with the id above, so that the name shown and the id sent belong to the
          // same governorate.
          setSelectedLocation(governorate.name ?? '');
        }}
        trigger={
          <View style={[styles.governorate, { borderBottomWidth: SizeConfig.h(2) }]}>
            <PrimaryText
              text={selectedLocation === '' ? 'العنوان' : selectedLocation}
              fontSize={TextSizes.body}
              color={selectedLocation === '' ? AppColors.hint : AppColors.text}
              fontWeight={400}
            />
          </View>
        }
      />

      {lawyer && (
        <>
          <VerticalSizeBox height={20} />
          <AppText
            text="الموقع"
            color={AppColors.text}
            fontSize={TextSizes.label}
            fontWeight={400}
            textAlign="auto"
          />
          <Pressable
            accessibilityRole="button"
            onPress={openMap}
            style={[styles.mapRow, { height: SizeConfig.h(50) }]}
            testID="open-office-map"
          >
            <AppText
              text="اختر موقعك على الخريطة"
              color={AppColors.text}
              fontSize={TextSizes.title}
              fontWeight={400}
            />
            <View style={styles.fill} />
            <AppIcon name="images/Group72.png" color={AppColors.accent} size={24} />
          </Pressable>
        </>
      )}

      <VerticalSizeBox height={56} />
      <AppBtn
        {...dangerBtn}
        text="تجاهل التعديلات وعدم الحفظ"
        onPress={() => navigation.goBack()}
        testID="discard-edits"
      />
      <VerticalSizeBox height={12} />
      <SubmitButton
        text="حفظ كافة التعديلات"
        onPress={save}
        busy={state instanceof EditProfileEditProfileLoadingState}
        testID="save-profile"
      />
      <VerticalSizeBox height={30} />
    </ScrollView>
  );
}

/**
 * The avatar box is the frame for the absolutely placed preview, upload indicator and camera
 * strip. The strip is pinned to three edges and gets its height from the screen size at render.
 */
const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  avatarStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryVeil,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  governorate: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderBottomColor: AppColors.border,
  },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: AppColors.accent,
  },
});

/*
 * Draws the parts of a registration form that are more than a plain text field: two image boxes, a
 * phone row and the line that leads to signing in. None of them keeps state of its own. The image
 * boxes read the image, the uploading flag and the token from the upload object they are given,
 * and start a pick through it. The phone row reads and writes the form object in the same way.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ImageUpload } from '@/core/utils/use_image_upload';
import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { CountryCodeBox } from '@/core/widgets/country_code_box';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppText } from '@/core/widgets/app_text';
import type { RegistrationForm } from '../pages/registration_form';
import { AccountField } from './account_field';

/** The navy strip along an image box's foot, with the camera; tapping it picks an image. */
function PickStrip({ onPress, label }: { onPress: () => void; label: string }) {
  // The strip is placed absolutely, so its parent must be the image box it belongs to. The label
  // names the button for screen readers, since its content is only an icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.strip, { height: ScreenUtil.h(18) }]}
    >
      <AppIcon name="images/Group4.png" color={AppColors.onPrimary} size={ScreenUtil.w(12)} />
    </Pressable>
  );
}

/**
 * Fills the box it is drawn in. With `pointerEvents` set to none, touches pass through it to what
 * lies beneath.
 */
function Spinner() {
  return (
    <View style={styles.centre} pointerEvents="none">
      <ActivityIndicator color={AppColors.primary} size={ScreenUtil.w(15)} />
    </View>
  );
}

/** The avatar box: the picked picture or a placeholder, the spinner while it uploads. */
export function AvatarBox({ upload }: { upload: ImageUpload }) {
  // The picture and the spinner depend on separate fields, so the spinner can lie over the picture
  // or over the placeholder. The strip comes last and is therefore drawn on top, where it can
  // still be tapped during an upload.
  return (
    <View
      style={[styles.box, { width: ScreenUtil.w(61), height: ScreenUtil.h(53) }]}
      testID="avatar-box"
    >
      {upload.image ? (
        <Image
          source={{ uri: upload.image.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="الصورة الشخصية"
          // An image to screen readers also while the browser cannot draw it (no <img> then).
          accessibilityRole="image"
        />
      ) : (
        <View style={styles.centre}>
          <AppIcon name="images/Group5.png" color={AppColors.subdued} size={ScreenUtil.w(40)} />
        </View>
      )}
      {upload.uploading && <Spinner />}
      <PickStrip onPress={() => void upload.pick()} label="اختيار الصورة الشخصية" />
    </View>
  );
}

/** The bar-card box; "تم الرفع بنجاح" once the newest card's upload succeeded. */
export function CardBox({ upload }: { upload: ImageUpload }) {
  // Both parts are needed: a picked image without a token keeps the plain caption, and so does a
  // token without an image.
  const done = upload.image !== null && upload.token !== undefined;
  return (
    <View
      style={[styles.box, { width: ScreenUtil.w(150), height: ScreenUtil.h(53) }]}
      testID="card-box"
    >
      <View style={styles.cardRow}>
        {upload.image ? (
          <Image
            source={{ uri: upload.image.uri }}
            resizeMode="cover"
            style={{ width: ScreenUtil.w(45), height: ScreenUtil.h(40) }}
            accessibilityLabel="صورة بطاقة المحاماة"
            accessibilityRole="image"
          />
        ) : (
          <AppIcon name="images/Group6.png" color={AppColors.subdued} size={ScreenUtil.w(33)} />
        )}
        <View style={{ width: ScreenUtil.w(17) }} />
        <AppText
          text={done ? 'تم الرفع بنجاح' : 'بطاقة المحاماة'}
          color={AppColors.text}
          fontSize={TextSizes.caption}
          fontWeight={300}
          textAlign="center"
        />
      </View>
      {upload.uploading && <Spinner />}
      <PickStrip onPress={() => void upload.pick()} label="اختيار صورة بطاقة المحاماة" />
    </View>
  );
}

/** The mobile field beside the phone-code box, which opens the country list. */
export function PhoneRow({ form, testID }: { form: RegistrationForm; testID: string }) {
  // The typed number and the country code are kept apart, in the form's mobile controller and in
  // `phoneCode`. Every edit goes to `validateMobile`, while the line shown is whatever
  // `messages.mobile` holds at render. The code box has a fixed width of 70 units and the field
  // takes the rest of the row.
  return (
    <View style={styles.phoneRow}>
      <View style={styles.fill}>
        <AccountField
          label="رقم الهاتف"
          message={form.messages.mobile}
          keyboardType="phone-pad"
          textEditingController={form.controllers.mobile}
          onChanged={form.validators.validateMobile}
          testID={testID}
        />
      </View>
      <View style={{ width: ScreenUtil.w(15) }} />
      <CountryCodeBox
        code={form.phoneCode}
        onChanged={form.setPhoneCode}
        testID="phone-code"
        style={[
          styles.codeBox,
          {
            width: ScreenUtil.w(70),
            height: ScreenUtil.h(38),
            borderBottomWidth: ScreenUtil.w(2.5),
          },
        ]}
      />
    </View>
  );
}

/** "لديك حساب ؟ تسجيل دخول". */
export function SignInLine({ onPress }: { onPress: () => void }) {
  // Only the second text can be pressed. The question ends in a space that keeps the two apart.
  return (
    <View style={styles.signIn}>
      <AppText text="لديك حساب ؟ " color={AppColors.muted} fontSize={TextSizes.label} />
      <Pressable accessibilityRole="link" onPress={onPress} testID="sign-in-link">
        <AppText text="تسجيل دخول" color={AppColors.text} fontSize={TextSizes.label} />
      </Pressable>
    </View>
  );
}

/**
 * The strip's corner radius of 6 is the box's 7 less its border of 1, so it follows the inner
 * edge. `start` and `end` at 0 stretch the strip across the box in either writing direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    backgroundColor: AppColors.boxFill,
    borderColor: AppColors.border,
    borderWidth: 1,
    borderRadius: 7,
    overflow: 'hidden',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.primaryVeil,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codeBox: { marginBottom: 14 },
  signIn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

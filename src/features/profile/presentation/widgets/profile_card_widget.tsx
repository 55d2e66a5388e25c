/*
 * Draws the profile card from one `Data` record: three labelled lines, a strip that opens the edit
 * screen, and the picture at the top edge. It holds no state of its own; a missing e-mail, phone
 * or picture address becomes an empty string, and `governorateText` builds the address line from
 * the nested city and country.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data } from '@/areas/accounts/models/user_model';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { ImageWidget } from '@/core/widgets/image_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import { ProfileDesWidget } from './profile_des_widget';

/** "Governorate - country"; a record without a governorate gives " - ". */
function governorateText(data: Data): string {
  const city = data.city;
  if (!city) return ' - ';
  const country = city.country?.name;
  // Only an undefined country name drops the dash. City 'Basra' with country 'Iraq' gives 'Basra -
  // Iraq', the same city without a country gives 'Basra', and a nameless city in that country
  // gives ' - Iraq'.
  return country === undefined ? (city.name ?? '') : `${city.name ?? ''} - ${country}`;
}

/** The signed-in user's card: picture, e-mail, phone and governorate, and the way to edit. */
export function ProfileCardWidget({ data }: { data: Data }) {
  // The edit screen is pushed on top of the current one, so going back returns to this card.
  const navigation = useAppNavigation();
  // The outer view is 310 high and the box pinned to its bottom is 276, which leaves 34 free above
  // the box. The picture is the only child in normal flow, so it starts at the very top and, being
  // 55 high, reaches down past that gap into the box. The spacer of 67 keeps the first line clear
  // of it; change these numbers together.
  return (
    <View style={{ height: SizeConfig.h(310) }} testID="profile-card">
      <View style={[styles.box, { height: SizeConfig.h(276) }]}>
        <View style={{ paddingHorizontal: SizeConfig.w(20) }}>
          <VerticalSizeBox height={67} />
          <ProfileDesWidget label="البريد الإلكتروني" value={data.email ?? ''} />
          <VerticalSizeBox height={12} />
          <ProfileDesWidget label="رقم الهاتف" value={data.mobile ?? ''} />
          <VerticalSizeBox height={12} />
          <ProfileDesWidget label="العنوان" value={governorateText(data)} />
        </View>
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('EditProfileScreen')}
          style={[styles.strip, { height: SizeConfig.h(48) }]}
          testID="edit-profile"
        >
          <AppIcon name="images/edit.svg" color={AppColors.muted} size={16} />
          <HorizontalSizeBox width={8} />
          <PrimaryText
            text="تعديل البيانات"
            fontSize={TextSizes.body}
            color={AppColors.muted}
            fontWeight={300}
          />
        </Pressable>
      </View>
      <View style={styles.avatar}>
        <ImageWidget
          url={data.avatar?.medium ?? ''}
          height={55}
          width={55}
          cover
          placeholder={
            <AppIcon name="images/Group5.png" color={AppColors.subdued} size={SizeConfig.w(40)} />
          }
        />
      </View>
    </View>
  );
}

/**
 * `fill` takes up the height left under the lines and so pushes the strip to the bottom of the
 * box. On `avatar`, `overflow: 'hidden'` is what lets the rounded corners cut the picture.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.surface,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  fill: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentWash,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.01,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: 3 },
  },
  avatar: { alignSelf: 'center', borderRadius: 6, overflow: 'hidden' },
});

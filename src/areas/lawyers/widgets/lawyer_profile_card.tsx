/*
 * Draws the head of a lawyer's profile as a box with the picture laid over its upper edge. Missing
 * fields become empty texts first, and those decide whether the address and the map button appear.
 * The prop has the list item's type, which the full lawyer record also fits, as it has all the
 * same fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, cardShadow, TextStyles } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { ImageWidget } from '@/core/widgets/image_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { lawyerAddress, type Data } from '@/areas/lawyers/models/lawyers_model';

/**
 * The head of a lawyer's profile: picture, name, address and the way to the map. No address
 * row without a governorate; the map button only with both coordinates.
 */
export function LawyerProfileCard({ lawyer }: { lawyer: Data }) {
  const navigation = useAppNavigation();
  const name = lawyer.name ?? '';
  // The line break puts the country under the governorate; if either name is missing, the other
  // stands alone without a break.
  const address = lawyerAddress(lawyer.city, '\n');
  const image = lawyer.avatar?.medium ?? '';
  // Texts as the server sent them.
  const latitude = lawyer.latitude ?? '';
  // Passed on to the map screen unparsed. Only an empty or missing text hides the button, so a
  // coordinate of '0' still shows it.
  const longitude = lawyer.longitude ?? '';
  // The picture is positioned absolutely and takes no room in the layout, so the name's start
  // padding reserves this size plus the picture's offset of 12.
  const picture = SizeConfig.h(55);
  // The box starts 30 below the outer view while the picture sits at its top, so the picture
  // stands out 30 above the box. The outer minimum of 130 is that 30 plus the box's 100; all three
  // are minimums or margins, so a long name or address can make the card grow.
  return (
    <View style={{ width: SizeConfig.w(320), minHeight: SizeConfig.h(130) }} testID="profile-card">
      <View
        style={[
          styles.box,
          { minHeight: SizeConfig.h(100), marginTop: SizeConfig.h(30), paddingTop: 8 },
        ]}
      >
        <View style={{ paddingStart: SizeConfig.w(12) + picture }}>
          <PrimaryText text={name} {...TextStyles.title} />
        </View>
        <View style={styles.row}>
          {address !== '' && (
            <>
              <View style={[styles.bar, { height: SizeConfig.h(32) }]} />
              <HorizontalSizeBox width={8} />
              <View style={styles.address}>
                <PrimaryText text={address} {...TextStyles.detail} textAlign="auto" />
              </View>
            </>
          )}
          <View style={styles.fill} />
          {latitude !== '' && longitude !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="الموقع على الخريطة"
              onPress={() => navigation.push('MapLawyerScreen', { latitude, longitude, name })}
              hitSlop={8}
              style={styles.mapButton}
              testID="open-map"
            >
              <AppIcon name="images/get_location.svg" color={AppColors.accent} size={26} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={[styles.picture, { start: SizeConfig.w(12) }]}>
        <ImageWidget url={image} height={55} width={55} cover />
      </View>
    </View>
  );
}

/**
 * `address` may shrink, so a long one wraps instead of pushing the map button out. `fill` takes
 * the space left over and keeps the button at the far end even when there is no address.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.surface,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingBottom: 10,
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  bar: { width: 1, backgroundColor: AppColors.accent },
  address: { flexShrink: 1 },
  fill: { flex: 1 },
  mapButton: { marginTop: 10, alignSelf: 'flex-start' },
  picture: {
    position: 'absolute',
    top: 0,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
  },
});

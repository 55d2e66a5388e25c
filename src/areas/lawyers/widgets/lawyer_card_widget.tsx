/*
 * Draws one lawyer of a list as a card with picture, name, a link to the profile and an address
 * line. `renderLawyerCard` turns a list item into the four plain texts that the memoized card
 * takes, with an empty text for whatever is missing. The card then decides by those empty texts
 * which parts to leave out or disable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/core/widgets/picture';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AppColors, cardShadow, TextSizes, TextStyles } from '@/core/theme';
import { SizeConfig } from '@/size_config';
import { AppIcon } from '@/core/widgets/app_icons';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { lawyerAddress, type Data } from '@/areas/lawyers/models/lawyers_model';

/**
 * `memo` compares these one by one, and texts compare by value. An object or function created in
 * `renderLawyerCard` would be new on each call and make every row draw again.
 */
export interface LawyerCardProps {
  name: string;
  /** Empty for a lawyer without a governorate: no address row. */
  address: string;
  /**
   * The picture's URL; when empty, the picture's box keeps its place but stays blank.
   */
  image: string;
  /** The lawyer's id in decimal; empty when the server sent none. */
  id: string;
}

/**
 * One lawyer of a list. Its props are plain texts, so a row is not drawn again when a later
 * page is appended.
 */
export const LawyerCardWidget = memo(function LawyerCardWidget({
  name,
  address,
  image,
  id,
}: LawyerCardProps) {
  const navigation = useAppNavigation();
  // The card's height is fixed, so name and address are each cut to one line. The name and the
  // empty view after it share the free width equally, which holds the name to half of it and
  // pushes the link to the far end. Without an id the link is disabled, since `LawyerScreen` is
  // opened by it.
  return (
    <View style={[styles.card, { height: SizeConfig.h(78) }]} testID="lawyer-card">
      <View style={styles.row}>
        <View style={[styles.picture, { width: SizeConfig.w(24), height: SizeConfig.w(24) }]}>
          {image !== '' && (
            <Picture
              source={{ uri: image }}
              cached
              contentFit="cover"
              recyclingKey={id}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <HorizontalSizeBox width={13} />
        <View style={styles.flexible}>
          <PrimaryText
            text={name}
            fontSize={TextSizes.body}
            color={AppColors.text}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
            textAlign="auto"
          />
        </View>
        <View style={styles.flexible} />
        <Pressable
          accessibilityRole="link"
          disabled={id === ''}
          onPress={() => navigation.push('LawyerScreen', { id })}
          hitSlop={8}
          testID={`lawyer-link-${id}`}
        >
          <PrimaryText
            text="عرض المحامي"
            fontSize={TextSizes.label}
            color={AppColors.accent}
            fontWeight={300}
          />
        </Pressable>
      </View>
      <VerticalSizeBox height={6} />
      {address !== '' && (
        <View style={styles.row}>
          <AppIcon name="images/location.svg" color={AppColors.accent} size={14} />
          <HorizontalSizeBox width={20} />
          <PrimaryText text={address} {...TextStyles.detail} maxLines={1} overflow="ellipsis" />
        </View>
      )}
    </View>
  );
});

/** A card of a list item: the governorate and its country as the address. */
export function renderLawyerCard({ item }: { item: Data }) {
  // A city 'بغداد' in 'العراق' gives 'بغداد - العراق', and without a country just the city's name.
  // The id is tested against undefined, not for truthiness: 7 becomes '7', and 0 would become '0'
  // and keep its link.
  return (
    <LawyerCardWidget
      name={item.name ?? ''}
      address={lawyerAddress(item.city, ' - ')}
      image={item.avatar?.medium ?? ''}
      id={item.id === undefined ? '' : String(item.id)}
    />
  );
}

/**
 * The picture fills its box absolutely, so `overflow: 'hidden'` on the box is what rounds its
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 4,
    backgroundColor: AppColors.surface,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: AppColors.surface, borderRadius: 6, overflow: 'hidden' },
  flexible: { flex: 1 },
});

/*
 * Draws one notification as a card with a title row, the text and the date. For a lawyer whose
 * notification names an appointment, the title row also holds a link that opens the request's
 * details by that id. Session type and navigation come from the app's hooks; the texts and the id
 * come from the `data` prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { AppColors, TextSizes, whiteCard } from '@/core/theme';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { Data } from '@/features/notification/data/models/notification_model';
import { SizeConfig } from '@/size_config';

/** One notification: its title, its text and its date; for a lawyer, the way to its request. */
export function NotificationWidget({ data }: { data: Data }) {
  const { session } = useAppServices();
  const navigation = useAppNavigation();
  // Undefined when the notification carries no `data` or no id in it. The condition below compares
  // with undefined rather than testing truth, so an id of 0 would still show the link.
  const appointmentId = data.data?.appointmentId;
  // The link needs the request's id; a lawyer only ever sees it on a notification that has one.
  const showRequest = session.getType() === 'lawyer' && appointmentId !== undefined;
  return (
    <View style={[styles.card, { padding: SizeConfig.w(14) }]} testID="notification-card">
      <View style={styles.head}>
        <View style={styles.title}>
          <PrimaryText
            text={data.title ?? ''}
            fontSize={TextSizes.body}
            color={AppColors.muted}
            fontWeight={300}
            textAlign="auto"
          />
        </View>
        {showRequest && (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.push('LawyerDetailsScreen', { id: appointmentId })}
            hitSlop={8}
            testID="open-request"
          >
            <PrimaryText
              text="عرض الطلب"
              fontSize={TextSizes.label}
              color={AppColors.accent}
              fontWeight={300}
            />
          </Pressable>
        )}
      </View>
      <VerticalSizeBox height={7} />
      <PrimaryText
        text={data.body ?? ''}
        fontSize={TextSizes.label}
        color={AppColors.text}
        fontWeight={500}
        textAlign="auto"
      />
      <VerticalSizeBox height={7} />
      <PrimaryText
        text={data.date ?? ''}
        fontSize={TextSizes.caption}
        color={AppColors.muted}
        fontWeight={300}
      />
    </View>
  );
}

/**
 * `borderRadius` follows the spread so that it overrides a radius from `whiteCard`. The title's
 * flex 1 takes the width the link leaves and pushes the link to the far edge, and flex-start keeps
 * both at the top when the title wraps.
 */
const styles = StyleSheet.create({
  card: { ...whiteCard, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});

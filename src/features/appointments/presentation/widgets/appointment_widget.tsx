/*
 * Draws one booking as a card whose header unfolds the lawyer, the case and the contact buttons.
 * The outer component only provides the details cubit; the inner one subscribes to it, turns the
 * lawyer's number and position into links, and hands a tapped link to the platform's launcher.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppointmentShowDetailsCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import type { Lawyer } from '@/areas/lawyers/models/appointment_records';
import { AppColors, TextSizes } from '@/core/theme';
import { log } from '@/core/utils/log';
import { googleMapsLink } from '@/core/utils/map_link';
import { telLink } from '@/core/utils/phone_link';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppointmentDateRow } from '@/areas/lawyers/widgets/appointment_date_row';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { ImageWidget } from '@/core/widgets/image_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { RequestCard, RequestLine, RequestNote } from '@/areas/lawyers/widgets/request_card';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';

/**
 * The texts arrive ready to show; the card only puts the number into its header, so '12' reads طلب
 * رقم 12.
 */
export interface AppointmentWidgetProps {
  number: string;
  title: string;
  details: string;
  date: string;
  /**
   * May be undefined: the name and picture address then fall back to empty strings, and the card
   * is still drawn.
   */
  lawyer: Lawyer | undefined;
  /**
   * Decides alone whether the date row appears; an empty date does not hide it.
   */
  showDate: boolean;
}

/** One booking; its arrow unfolds the lawyer, the case and the ways to reach the lawyer. */
export function AppointmentWidget(props: AppointmentWidgetProps) {
  // The provider needs a component of its own, because Card looks the cubit up through the context
  // and must be rendered beneath it.
  return (
    <ScreenCubits
      holders={[screenHolder(AppointmentShowDetailsCubit, () => new AppointmentShowDetailsCubit())]}
    >
      <Card {...props} />
    </ScreenCubits>
  );
}

function Card({ number, title, details, date, lawyer, showDate }: AppointmentWidgetProps) {
  const { platform } = useAppServices();
  const open = (link: string | null) => {
    // An empty or null link does nothing. A launch that fails is caught and logged, which avoids
    // an unhandled rejection; the user gets no message.
    if (link) platform.urlLauncher.open(link).catch(() => log('No app took the link'));
  };
  const cubit = AppointmentShowDetailsCubit.get(useBlocContext());
  // showD is a static field, so a toggle reaches the screen only through the redraw this
  // subscription causes.
  useCubitState(cubit);
  const expanded = AppointmentShowDetailsCubit.showD;
  // Both links are worked out on every render, folded or not. An empty or null result leaves its
  // button out, so a card can show both buttons, one or none, each bringing its own gap above it.
  const call = telLink(lawyer?.mobile);
  const map = googleMapsLink(lawyer?.latitude, lawyer?.longitude);
  // The date row stands outside the unfolded part and stays visible on a folded card. The rest is
  // taken out of the tree when folded, not merely hidden, so it is mounted again at each
  // unfolding.
  return (
    <RequestCard testID="appointment-card">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => cubit.showDetails()}
        style={styles.apart}
        testID="appointment-toggle"
      >
        <PrimaryText
          text={`طلب رقم ${number}`}
          fontSize={TextSizes.title}
          color={AppColors.text}
          fontWeight={500}
        />
        <AppIcon name={expanded ? 'up' : 'down'} color={AppColors.text} />
      </Pressable>
      {showDate && (
        <>
          <VerticalSizeBox height={11} />
          <AppointmentDateRow date={date} />
        </>
      )}
      {expanded && (
        <View testID="appointment-more">
          <VerticalSizeBox height={17} />
          <View style={styles.marked}>
            <View style={styles.row}>
              <ImageWidget url={lawyer?.avatar?.medium ?? ''} height={24} width={24} cover />
              <HorizontalSizeBox width={14} />
              <RequestLine text={lawyer?.name ?? ''} weight={500} />
            </View>
            <VerticalSizeBox height={15} />
            <RequestLine text="قضية بخصوص" weight={300} />
            <RequestNote text={title} />
            <VerticalSizeBox height={12} />
            <RequestLine text="تفاصيل القضية" weight={300} />
            <RequestNote text={details} />
          </View>
          {call && (
            <>
              <VerticalSizeBox height={20} />
              <AppBtn
                {...primaryBtn}
                text="اتصل بالمحامي"
                onPress={() => open(call)}
                testID="call-lawyer"
              />
            </>
          )}
          {map && (
            <>
              <VerticalSizeBox height={10} />
              <AppBtn
                {...primaryBtn}
                text="اذهب الى الخريطة"
                onPress={() => open(map)}
                testID="open-map-link"
              />
            </>
          )}
        </View>
      )}
    </RequestCard>
  );
}

const styles = StyleSheet.create({
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  marked: {
    borderRightWidth: 2,
    borderRightColor: AppColors.accent,
    marginRight: 2,
    paddingRight: 8,
  },
});

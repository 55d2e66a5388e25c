/*
 * Draws a card with a request's number, a link to its details and, on demand, its appointment
 * date. The caller decides through showDate whether the date row appears; the card itself does not
 * look at the request's status.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Accepted } from '@/areas/lawyers/models/appointment_records';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { AppointmentDateRow } from '@/areas/lawyers/widgets/appointment_date_row';
import { PrimaryText } from '@/core/widgets/primary_text';
import { RequestCard } from '@/areas/lawyers/widgets/request_card';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';

/** One incoming request; a tap opens its details. */
export function LawyerHomeWidget({
  number,
  record,
  showDate,
}: {
  number: string;
  record: Accepted;
  showDate: boolean;
}) {
  const navigation = useAppNavigation();
  const open = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still open; a
    // record without an id ignores the tap.
    if (record.id !== undefined) navigation.push('LawyerDetailsScreen', { id: record.id });
  };
  // The Pressable wraps the heading row alone; the date row lies outside it and receives undefined
  // when the record has no date.
  return (
    <RequestCard testID="request-card">
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.apart}
        testID={`request-${number}`}
      >
        <PrimaryText
          text={`طلب رقم ${number}`}
          fontSize={TextSizes.title}
          color={AppColors.text}
          fontWeight={500}
        />
        <PrimaryText
          text="عرض التفاصيل"
          fontSize={TextSizes.label}
          color={AppColors.accent}
          fontWeight={300}
        />
      </Pressable>
      {showDate && (
        <>
          <VerticalSizeBox height={11} />
          <AppointmentDateRow date={record.date?.date} />
        </>
      )}
    </RequestCard>
  );
}

const styles = StyleSheet.create({
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Lays out one decision as headings with their details in a scrolling page. The decision comes
 * from ShownDecisionHolder and not from a route parameter, so the holder must be filled before
 * this screen opens. Date and issuer are shown as plain text, principle and text as HTML.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ltrRunInRtlLine } from '@/core/utils/bidi';
import { AppColors, TextSizes, TextStyles } from '@/core/theme';
import { HTMLContentWidget } from '@/core/widgets/html_content_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { ShownDecisionHolder } from '@/areas/library/manager/shown_decision';
import { SizeConfig } from '@/size_config';
import { decisionsTitle, LibraryPage } from '@/areas/library/widgets/library_page';

function Heading({ text }: { text: string }) {
  return (
    <PrimaryText
      text={text}
      fontSize={TextSizes.title}
      color={AppColors.text}
      fontWeight={700}
      textAlign="auto"
    />
  );
}

/**
 * Plain text only: markup passed here would appear as written.
 */
function Detail({ text }: { text: string }) {
  return <PrimaryText text={text} {...TextStyles.detail} textAlign="auto" />;
}

/** A decision's date, issuing body, principle and text; it loads nothing. */
export function DecisionsShowDetailsScreen() {
  // A plain read during render, with no subscription: replacing the held decision doesn't by
  // itself redraw an open screen.
  const { date, issuer, principle, text } = ShownDecisionHolder.decision;
  return (
    <LibraryPage title={decisionsTitle}>
      <ScrollView
        testID="decision-text"
        bounces
        contentContainerStyle={[
          styles.page,
          { paddingHorizontal: SizeConfig.w(20), paddingVertical: SizeConfig.h(20) },
        ]}
      >
        <Heading text="تاريخ إصدار الحكم" />
        <VerticalSizeBox height={4} />
        <Detail text={ltrRunInRtlLine(date)} />
        <VerticalSizeBox height={10} />
        <Heading text="جهة إصدار الحكم" />
        <Detail text={issuer} />
        <VerticalSizeBox height={10} />
        <Heading text="مبدأ الحكم" />
        <HTMLContentWidget html={principle} />
        <VerticalSizeBox height={10} />
        <Heading text="موضوع القرار" />
        <HTMLContentWidget html={text} />
      </ScrollView>
    </LibraryPage>
  );
}

/**
 * Stretching gives the children the full width inside the page's padding.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
});

/*
 * Shows one decision as a card and opens its full text on a tap. The card prints the number and
 * the year itself; the date, issuer, principle and text pass through it unseen into
 * `ShownDecisionHolder`, where the opened page finds them. Each card is wrapped in its own
 * `DecisionsDetailsVarCubit`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder } from '@/core/bloc/providers';
import { ShownDecisionHolder } from '@/areas/library/manager/shown_decision';
import { AppColors, TextSizes, TextStyles } from '@/core/theme';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SizeConfig } from '@/size_config';
import { libraryCard } from '@/areas/library/widgets/library_card';
import { DecisionsDetailsVarCubit } from '@/areas/library/manager/decisions_details_var_cubit';
import { useAppNavigation } from '@/core/navigation/navigation_types';

/**
 * Every field is required; `DecisionsList` passes an empty string for a value that is absent.
 */
export interface DecisionsDetailsWidgetProps {
  number: string;
  year: string;
  date: string;
  issuer: string;
  /** HTML. */
  principle: string;
  /** HTML. */
  text: string;
}

/** A decision's number and year; a tap opens its text. */
export function DecisionsDetailsWidget({
  number,
  year,
  date,
  issuer,
  principle,
  text,
}: DecisionsDetailsWidgetProps) {
  const navigation = useAppNavigation();
  return (
    <ScreenCubits
      holders={[screenHolder(DecisionsDetailsVarCubit, () => new DecisionsDetailsVarCubit())]}
    >
      <View style={libraryCard}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Must be set before navigating: the route gets no params, so the page would otherwise
            // find the decision opened before. Replacing the whole object leaves no text of that
            // earlier decision behind.
            ShownDecisionHolder.decision = { date, issuer, principle, text };
            navigation.navigate('DecisionsShowDetailsScreen');
          }}
          style={[styles.row, { paddingVertical: SizeConfig.h(14) }]}
          testID="decision-card"
        >
          <View style={styles.number}>
            <PrimaryText
              text={`قرار رقم ${number}`}
              {...TextStyles.title}
              textAlign="auto"
              maxLines={2}
            />
          </View>
          <View style={styles.year}>
            <PrimaryText
              text={`لسنة ${year}`}
              fontSize={TextSizes.label}
              color={AppColors.text}
              fontWeight={300}
              maxLines={1}
            />
          </View>
          <HorizontalSizeBox width={8} />
        </Pressable>
      </View>
    </ScreenCubits>
  );
}

/**
 * `flex: 1` gives the title the free width, which pushes the year tag to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  number: { flex: 1 },
  year: {
    backgroundColor: AppColors.tag,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

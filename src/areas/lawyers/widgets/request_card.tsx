import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SizeConfig } from '@/size_config';

/** The white, softly shadowed box of a booking or a request in the lists. */
export function RequestCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, { padding: SizeConfig.w(14) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.surface,
    borderRadius: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});

/** A heading line inside a request's block (size 14, navy). */
export function RequestLine({ text, weight }: { text: string; weight: 300 | 500 }) {
  return (
    <PrimaryText
      text={text}
      fontSize={TextSizes.body}
      color={AppColors.text}
      fontWeight={weight}
      textAlign="auto"
    />
  );
}

/** What the client typed, under its heading (size 12, grey). */
export function RequestNote({ text }: { text: string }) {
  return (
    <PrimaryText
      text={text}
      fontSize={TextSizes.label}
      color={AppColors.muted}
      fontWeight={300}
      textAlign="auto"
    />
  );
}

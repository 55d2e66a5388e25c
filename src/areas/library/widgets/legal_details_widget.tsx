/*
 * Renders an article as a card that opens and closes on a tap. The outer widget provides a
 * `LegalDetailsVarCubit` for the card, and the inner one finds it through the context, listens to
 * it and draws from its `expanded` flag. A tap goes to `changeArrow`, which flips the flag and
 * emits a state, and that draws the card again.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppColors, TextStyles } from '@/core/theme';
import { HTMLContentWidget } from '@/core/widgets/html_content_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { libraryCard } from '@/areas/library/widgets/library_card';
import { LegalDetailsVarCubit } from '@/areas/library/manager/legal_details_var_cubit';

export interface LegalDetailsWidgetProps {
  name: string;
  /** HTML. */
  description: string;
  /** The law's page centres the title; the search results start it at the edge. */
  titleAlign: 'centre' | 'start';
}

/** An article: its title with an arrow, and its text while the card is open. */
export function LegalDetailsWidget(props: LegalDetailsWidgetProps) {
  // The card is a separate component because the context lookup has to happen below the
  // `ScreenCubits` that provides the holder.
  return (
    <ScreenCubits holders={[screenHolder(LegalDetailsVarCubit, () => new LegalDetailsVarCubit())]}>
      <ArticleCard {...props} />
    </ScreenCubits>
  );
}

function ArticleCard({ name, description, titleAlign }: LegalDetailsWidgetProps) {
  const cubit = LegalDetailsVarCubit.get(useBlocContext());
  // Called for its subscription alone: `expanded` is a plain field, so without this line a tap
  // would change it but not redraw the card.
  useCubitState(cubit);
  const { expanded } = cubit;
  // The arrow shows what a tap will do: up closes an open card, down opens a closed one. The HTML
  // body is mounted just while the card is open.
  const Arrow = expanded ? ChevronUp : ChevronDown;
  const centred = titleAlign === 'centre';
  return (
    <View style={styles.card} testID="article-card">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => cubit.changeArrow()}
        style={styles.header}
        testID="article-card-header"
      >
        <View style={centred ? styles.titleFit : styles.titleFill}>
          <PrimaryText
            text={name}
            {...TextStyles.title}
            maxLines={5}
            textAlign={centred ? 'center' : 'auto'}
          />
        </View>
        <Arrow color={AppColors.text} size={24} strokeWidth={2} />
      </Pressable>
      {expanded && (
        <>
          <VerticalSizeBox height={17} />
          <View style={styles.body} testID="article-card-body">
            <HTMLContentWidget html={description} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `titleFit` lets a centred title keep its own width and shrink if it is long, while `titleFill`
 * stretches a start-aligned one up to the arrow. The start and end margins follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  card: { ...libraryCard, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  titleFit: { flexShrink: 1 },
  titleFill: { flex: 1 },
  body: {
    marginStart: 2,
    marginEnd: 12,
    borderStartWidth: 2,
    borderStartColor: AppColors.accent,
    paddingStart: 6,
  },
});

/*
 * Shows a scrollable column of eleven identical placeholder cards with a gap between neighbours.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { ShimmerWidget } from './shimmer_package/shimmer_widget';
import { VerticalSizeBox } from './vertical_size_box';

const cards = Array.from({ length: 11 }, (_, index) => index);

/** Placeholder cards while a list loads. */
export function CustomShimmer() {
  // The gap goes before a card, skipping index 0, so eleven cards get ten gaps.
  return (
    <ScrollView testID="custom-shimmer">
      {cards.map((index) => (
        <Fragment key={index}>
          {index > 0 && <VerticalSizeBox height={10} />}
          <ShimmerWidget />
        </Fragment>
      ))}
    </ScrollView>
  );
}

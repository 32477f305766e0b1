/*
 * Draws a shimmering placeholder for the offer page from the window width alone, without props or
 * an offer.
 */
import { useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/components/Shimmer';

import { styles } from './styles';

/**
 * The px12 padding on both sides of the text block; a 384 wide window gives lines of 360.
 */
const TEXT_INSET = 24;

// Shaped like the page: banner, logo, title, reward, a heading and four lines of text.
export function OfferSkeletonShimmer() {
  // The hook redraws on rotation or resizing, so the widths follow the window.
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="offer-skeleton" style={styles.page}>
      <ShimmerBlock style={{ width, height: width / 2, borderRadius: 0 }} />
      <View style={styles.centred}>
        <ShimmerBlock style={styles.logo} />
        <ShimmerBlock style={styles.title} />
        <ShimmerBlock style={styles.reward} />
      </View>
      <View style={styles.text}>
        <ShimmerBlock style={styles.heading} />
        {[0, 1, 2, 3].map((line) => (
          <ShimmerBlock key={line} style={[styles.line, { width: width - TEXT_INSET }]} />
        ))}
      </View>
    </Shimmer>
  );
}

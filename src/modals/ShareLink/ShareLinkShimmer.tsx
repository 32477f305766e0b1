import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/components/Shimmer';
import { shimmerStyles as styles } from './styles';

// Laid out like the sheet's content: the copy button, the divider and four share targets.
export function ShareLinkShimmer() {
  return (
    <Shimmer testID="share-link-shimmer" style={styles.container}>
      <ShimmerBlock style={styles.button} />
      <ShimmerBlock style={styles.divider} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBlock key={index} style={styles.social} />
        ))}
      </View>
    </Shimmer>
  );
}

import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useStyling } from '@/theme';

import { shimmerStyling } from './styles';

const PULSE_MS = 800;

function ShimmerBlock({ style, pulse }: { style: StyleProp<ViewStyle>; pulse: SharedValue<number> }) {
  const { styles } = useStyling(shimmerStyling);
  const highlight = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[styles.highlight, highlight]} />
    </View>
  );
}

// Laid out like the sheet's content: the copy button, the divider and four share targets.
export function ShareLinkShimmer() {
  const { styles } = useStyling(shimmerStyling);
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(withTiming(0.6, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  return (
    <View testID="share-link-shimmer" style={styles.container}>
      <ShimmerBlock pulse={pulse} style={styles.button} />
      <ShimmerBlock pulse={pulse} style={styles.divider} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBlock key={index} pulse={pulse} style={styles.social} />
        ))}
      </View>
    </View>
  );
}

/*
 * Draws one bar per slide and lets each bar work out its own width and colour from the shared
 * scroll offset, so the row follows a drag continuously without rendering again.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useStyling } from '@/theme';

import { activeBarColor, inactiveBarColor, styling } from './styles';

function Bar({ index, x }: { index: number; x: SharedValue<number> }) {
  const { isDark, styles } = useStyling(styling);
  const { width } = useWindowDimensions();
  const inactive = inactiveBarColor(isDark);
  const style = useAnimatedStyle(() => {
    // The offsets at which the previous, this and the next slide are centred. At width 400, bar 1
    // gets 0, 400 and 800; at offset 200 it is halfway, so 22 wide. Clamping keeps more distant
    // bars at 12.
    const range = [(index - 1) * width, index * width, (index + 1) * width];
    return {
      width: interpolate(x.value, range, [12, 32, 12], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(x.value, range, [inactive, activeBarColor, inactive]),
    };
  });
  return <Animated.View style={[styles.bar, style]} />;
}

export function PaginationElement({ length, x }: { length: number; x: SharedValue<number> }) {
  const { styles } = useStyling(styling);
  return (
    <View style={styles.pagination}>
      {Array.from({ length }, (_, index) => (
        <Bar key={index} index={index} x={x} />
      ))}
    </View>
  );
}

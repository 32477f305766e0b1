/*
 * Draws loading placeholders whose blocks pulse in step. The wrapper owns one shared value and
 * animates it for as long as it is mounted. The context hands that value to the blocks, and each
 * turns it into the opacity of its own highlight.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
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

import { styling } from './styles';

const PULSE_MS = 800;

const PulseContext = createContext<SharedValue<number> | null>(null);

// One grey block of a placeholder; its size and corners come from `style`.
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyling(styling);
  const pulse = useContext(PulseContext);
  // Outside a Shimmer the context is null, so the highlight stays at opacity 0 and the block is
  // plain.
  const highlight = useAnimatedStyle(() => ({ opacity: pulse?.value ?? 0 }));
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[styles.highlight, highlight]} />
    </View>
  );
}

// Runs one pulse for every block inside, so the whole placeholder shimmers together.
export function Shimmer({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `true` runs every second pass backwards: 0 to 0.6 in 800 ms, then
    // back to 0 in the next 800, with no jump.
    pulse.value = withRepeat(withTiming(0.6, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  return (
    <PulseContext.Provider value={pulse}>
      <View testID={testID} style={style} accessibilityState={{ busy: true }}>
        {children}
      </View>
    </PulseContext.Provider>
  );
}

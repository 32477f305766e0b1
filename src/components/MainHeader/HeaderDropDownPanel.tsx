import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useStyling } from '@/theme';

import { ANIM_DURATION, dimColor, styling } from './styles';

export interface HeaderDropDownPanelProps {
  isOpen: boolean;
  // Top edge relative to the header's top, and the clipped content height; both animated by the header.
  top: SharedValue<number>;
  height: SharedValue<number>;
  children?: ReactNode;
}

export function HeaderDropDownPanel({ isOpen, top, height, children }: HeaderDropDownPanelProps) {
  const { isDark, styles } = useStyling(styling);
  const { width } = useWindowDimensions();
  const dimmed = useSharedValue(0);
  const dim = dimColor(isDark);

  // The rounded corners stand on the dimmed screen once the mask has appeared, and on nothing before.
  useEffect(() => {
    dimmed.set(isOpen ? withDelay(ANIM_DURATION, withTiming(1, { duration: 0 })) : 0);
  }, [isOpen, dimmed]);

  const layerStyle = useAnimatedStyle(() => ({
    top: top.value,
    backgroundColor: dimmed.value === 1 ? dim : 'transparent',
  }));
  const clipStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[styles.panelLayer, layerStyle]} testID="header-drop-down-panel">
      <View style={[styles.panelBlock, { width }]}>
        <Animated.View style={[styles.panelClip, clipStyle]}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}

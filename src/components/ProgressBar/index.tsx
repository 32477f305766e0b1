/*
 * Draws a progress bar whose fill glides to its new width, with an optional header showing a
 * caption and a percentage. Progress is first reduced to a fraction within 0..1, which then drives
 * the width, the colour and the percentage alike. The width is in points, so it has to wait for
 * the track's first layout: onLayout stores the track width, the new render works out the target,
 * and an effect starts the animation towards it.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { STUB_WIDTH, headerTextColor, styling } from './styles';

const FILL_MS = 1000;

// The filled share, kept within 0..1; a share that cannot be formed (0 of 0) counts as 0.
export const progressFraction = (current = 0, max = 1): number => {
  // 3 of 4 gives 0.75 and 5 of 4 gives 1.25, cut to 1. A positive amount of 0 gives Infinity,
  // which also becomes 1.
  const fraction = current / max;
  // Needs its own test because Math.min and Math.max pass NaN through, and it would reach the
  // width and the label.
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
};

export interface ProgressBarProps {
  currentProgress?: number;
  maxProgress?: number;
  /**
   * Shows the whole header, caption included; progressText has no effect without it.
   */
  showProgressPercent?: boolean;
  /**
   * Falls back to "Progress" when absent, while an empty string is kept and leaves the caption
   * blank.
   */
  progressText?: string;
  /**
   * Goes to the fill, not to the track or the container. It comes last in the fill's styles, so it
   * can replace the yellow or teal.
   */
  progressStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of two more IDs, with "-percent" for the number and "-fill" for the moving part.
   */
  testID?: string;
}

export function ProgressBar({
  currentProgress = 0,
  maxProgress = 1,
  showProgressPercent = false,
  progressText,
  progressStyle,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const { isDark, styles } = useStyling(styling);

  // Zero means not measured yet.
  const [trackWidth, setTrackWidth] = useState(0);
  // A shared value, so the animation can move the width without rendering the component on each
  // frame.
  const fillWidth = useSharedValue(0);

  const fraction = progressFraction(currentProgress, maxProgress);
  // At zero progress a short stub stays visible, so the bar does not look empty. With a 200-point
  // track, 0 gives 5 points and 0.25 gives 50.
  const targetWidth = fraction === 0 ? STUB_WIDTH : fraction * trackWidth;

  useEffect(() => {
    // Before the layout any non-zero share would come out as 0 points wide, so nothing starts
    // until the real width is in.
    if (trackWidth === 0) return;
    // Starts from the current width, so a change that arrives halfway carries on from there. The
    // easing is fast at first and slows towards the end.
    fillWidth.value = withTiming(targetWidth, { duration: FILL_MS, easing: Easing.out(Easing.cubic) });
  }, [fillWidth, targetWidth, trackWidth]);

  const animatedFill = useAnimatedStyle(() => ({ width: fillWidth.value }));
  // Turns teal exactly at full progress, and at once: the colour is not animated, so it changes
  // while the width is still growing. The percentage in the header is rounded down for a like
  // reason: 199 of 200 reads 99%, not 100%.
  const fillColor = fraction === 1 ? NEW_COLORS.teal5 : NEW_COLORS.yellow5;

  return (
    <View testID={testID} style={styles.container}>
      {showProgressPercent ? (
        <View style={styles.header}>
          <CustomText fontWeight="semiBold" color={headerTextColor(isDark)}>
            {progressText ?? 'Progress'}
          </CustomText>
          <CustomText
            testID={`${testID}-percent`}
            fontWeight="semiBold"
            size={16}
            color={headerTextColor(isDark)}
          >
            {`${Math.floor(fraction * 100)}%`}
          </CustomText>
        </View>
      ) : null}
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          testID={`${testID}-fill`}
          style={[styles.fill, { backgroundColor: fillColor }, animatedFill, progressStyle]}
        />
      </View>
    </View>
  );
}

/*
 * Shows step progress as a ringed pie with a percentage beside it. `readProgress` first replaces
 * unusable input with 0; the label then prints that number as it is, while the pie clamps it.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme/useTheme';

import { PieChart } from './PieChart';
import { styling } from './styles';

export const BORDER_WIDTH = 1.5;

/**
 * NaN passes straight through, and `PieChart` would throw on it, so `readProgress` has to run
 * first.
 */
export const clampProgress = (progress: number): number => Math.min(100, Math.max(0, progress));

// A progress that is not a number counts as none.
export const readProgress = (progress: unknown): number =>
  typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;

// The two pie values: the clamped progress and the rest with its fraction dropped.
export const progressSlices = (progress: number): [number, number] => {
  // 42.5 gives [42.5, 57], and 99.5 gives [99.5, 0], so the pie draws full from just above 99. The
  // two are never both 0, which meets the pie's need for a positive sum.
  const filled = clampProgress(progress);
  return [filled, Math.trunc(100 - filled)];
};

export interface ProgressPieProps {
  progress: number;
  size: number;
  restColor?: string;
}

// A pie of the progress inside a yellow ring, `size` across with the ring.
export function ProgressPie({ progress, size, restColor = 'transparent' }: ProgressPieProps) {
  const { styles } = useStyling(styling);
  const [filled, rest] = progressSlices(progress);
  // At size 16 the pie is 16 - 6 = 10 across; the ring takes 3, leaving a gap of 1.5 all round.
  return (
    <View
      testID="offer-steps-progress-ring"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: BORDER_WIDTH }]}
    >
      <PieChart
        size={size - 4 * BORDER_WIDTH}
        slices={[
          { value: filled, color: NEW_COLORS.yellow5 },
          { value: rest, color: restColor },
        ]}
      />
    </View>
  );
}

export interface OfferStepsProgressProps {
  offerStepsProgress?: number;
  iconSize?: number;
}

export function OfferStepsProgress({ offerStepsProgress = 0, iconSize = 16 }: OfferStepsProgressProps) {
  const { styles } = useStyling(styling);
  const progress = readProgress(offerStepsProgress);
  return (
    <View style={styles.row}>
      <ProgressPie progress={progress} size={iconSize} />
      <CustomText size={12} lineHeight={16} fontWeight="bold" color={NEW_COLORS.yellow5} numberOfLines={1}>
        {`${progress}%`}
      </CustomText>
    </View>
  );
}

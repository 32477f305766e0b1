import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';

import { PieChart } from './PieChart';
import { styles } from './styles';

export const BORDER_WIDTH = 1.5;

export const clampProgress = (progress: number): number => Math.min(100, Math.max(0, progress));

export interface OfferStepsProgressProps {
  offerStepsProgress?: number;
  iconSize?: number;
}

export function OfferStepsProgress({ offerStepsProgress = 0, iconSize = 16 }: OfferStepsProgressProps) {
  const progress = Number.isFinite(offerStepsProgress) ? offerStepsProgress : 0;
  const filled = clampProgress(progress);
  const pieSize = iconSize - 4 * BORDER_WIDTH;
  const slices = [
    { value: filled, color: NEW_COLORS.yellow5 },
    { value: Math.trunc(100 - filled), color: 'transparent' },
  ];
  return (
    <View style={styles.row}>
      <View
        testID="offer-steps-progress-ring"
        style={[
          styles.ring,
          { width: iconSize, height: iconSize, borderRadius: iconSize / 2, borderWidth: BORDER_WIDTH },
        ]}
      >
        <PieChart size={pieSize} slices={slices} />
      </View>
      <CustomText size={12} lineHeight={16} fontWeight="bold" color={NEW_COLORS.yellow5} numberOfLines={1}>
        {`${progress}%`}
      </CustomText>
    </View>
  );
}

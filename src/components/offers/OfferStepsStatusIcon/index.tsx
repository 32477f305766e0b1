/*
 * Chooses the icon for an offer's steps: a progress pie, a plain icon or nothing. `color` reaches
 * the expired and completed icons only, because the pie brings its own yellow.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OfferStepsStatus } from '@/constants/offers';
import { NEW_COLORS } from '@/theme/colors';

import { CompletedIcon, ExpiredIcon } from '../icons';
import { OfferStepsProgress } from '../OfferStepsProgress';

export interface OfferStepsStatusIconProps {
  offerStepsStatus?: string;
  /**
   * When omitted in the in-progress state, the display falls back to 0%.
   */
  offerStepsProgress?: number;
  iconSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function OfferStepsStatusIcon({
  offerStepsStatus,
  offerStepsProgress,
  iconSize = 16,
  color = NEW_COLORS.gray3,
  style,
}: OfferStepsStatusIconProps) {
  switch (offerStepsStatus) {
    case OfferStepsStatus.IN_PROGRESS:
      return (
        <View style={style}>
          <OfferStepsProgress offerStepsProgress={offerStepsProgress} iconSize={iconSize} />
        </View>
      );
    case OfferStepsStatus.EXPIRED:
      return (
        <View testID="offer-steps-icon-EXPIRED" style={style}>
          <ExpiredIcon size={iconSize} color={color} />
        </View>
      );
    case OfferStepsStatus.COMPLETED:
      return (
        <View testID="offer-steps-icon-COMPLETED" style={style}>
          <CompletedIcon size={iconSize} color={color} />
        </View>
      );
    // Also covers a missing status. No wrapper is returned, so the parent row gets no empty child
    // and no stray gap.
    default:
      return null;
  }
}

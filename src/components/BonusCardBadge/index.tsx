import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';

import { styles } from './styles';

export const BadgePosition = {
  top: 'top',
  bottom: 'bottom',
} as const;
export type BadgePosition = (typeof BadgePosition)[keyof typeof BadgePosition];

export interface BonusCardBadgeProps {
  // Percent.
  bonus: number;
  position?: BadgePosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The boost pill in a corner of a method card; the same light look in both themes.
export function BonusCardBadge({
  bonus,
  position = BadgePosition.top,
  style,
  testID = 'bonus-card-badge',
}: BonusCardBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, styles[position], style]}>
      <CustomText fontWeight="semiBold" size={12} color={NEW_COLORS.gray10}>
        {`+${bonus}%`}
      </CustomText>
    </View>
  );
}

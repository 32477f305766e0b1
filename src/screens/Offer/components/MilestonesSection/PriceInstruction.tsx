/*
 * Draws a reward amount in a rounded pill whose look depends on currency, completion and an
 * optional caller style.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { PriceIndicator } from '@/components/PriceIndicator';
import { useStyling } from '@/theme';
import { roundToDisplayUnit } from '@/utils/formatters';

import { inkColor } from '../../palette';
import { styling } from './styles';

export interface PriceInstructionProps {
  /**
   * Expected unrounded; rounding to the display unit happens here.
   */
  price?: number;
  isCompleted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The reward pill of a milestone; a completed one shows the bare amount.
export function PriceInstruction({ price = 0, isCompleted = false, style, testID }: PriceInstructionProps) {
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  // Later styles win: the coin variant narrows the left padding, completion removes the fill, and
  // the caller's style overrides both. The milestone card passes a style only for ended statuses,
  // so it never covers the completed look.
  return (
    <View
      testID={testID}
      style={[styles.price, isCoin && styles.priceCoin, isCompleted && styles.priceCompleted, style]}
    >
      <PriceIndicator
        price={roundToDisplayUnit(price, isCoin)}
        fontSize={14}
        fontWeight="semiBold"
        color={inkColor(isDark)}
      />
    </View>
  );
}

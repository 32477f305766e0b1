/*
 * Shows a price in one of two forms, chosen by the currency context: a coin icon with the
 * converted amount, or a dollar sign with the number as it is. The caller passes the same price
 * either way, and conversion happens here at render, so switching the currency redraws each
 * indicator without new props.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CoinIcon } from '@/assets/images/icons/CoinIcon';
import { CustomText } from '@/components/CustomText';
import type { FontWeight } from '@/theme/fontFamilies';
import { useStyling } from '@/theme/useTheme';
import { toCoinCurrency } from '@/utils/formatters';

import { defaultPriceColor, styling } from './styles';

export interface PriceIndicatorProps {
  /**
   * The amount before any conversion to coins. When left out it counts as 0 and shows as $0, not
   * as a blank.
   */
  price?: number;
  fontSize?: number;
  /**
   * Has an effect in coin mode alone, since the dollar form draws no icon.
   */
  coinSize?: number;
  color?: string;
  fontWeight?: FontWeight;
  /**
   * Goes on the row in coin mode and on the text itself in dollar mode, so a test finds a
   * different kind of element in each.
   */
  testID?: string;
}

export function PriceIndicator({
  price = 0,
  fontSize = 10,
  coinSize = 16,
  color,
  fontWeight = 'bold',
  testID,
}: PriceIndicatorProps) {
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  // An explicit color wins in both forms; the theme colour fills in when it is null or undefined.
  const textColor = color ?? defaultPriceColor(isDark);

  // Only the coin form needs a row, to set the icon beside the text; the dollar sign is part of
  // the string.
  if (isCoin) {
    return (
      <View testID={testID} style={styles.row}>
        <CoinIcon size={coinSize} />
        <CustomText size={fontSize} fontWeight={fontWeight} color={textColor}>
          {String(toCoinCurrency(price))}
        </CustomText>
      </View>
    );
  }
  // String() writes the shortest decimal that reads back as the same number: 2, 2.5, 0.35.
  return (
    <CustomText testID={testID} size={fontSize} fontWeight={fontWeight} color={textColor}>
      {`$${String(price)}`}
    </CustomText>
  );
}

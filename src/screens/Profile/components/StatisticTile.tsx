/*
 * Draws one pressable statistic, with its value above its title.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { statisticMoney } from './profileFormat';
import { labelColor, styling, tileValueColor } from './styles';

/**
 * testID names the tile, and the value inside gets the same id with "-value" added; without one,
 * neither gets an id.
 */
export interface StatisticTileProps {
  title: string;
  amount: number;
  isMoney: boolean;
  onPress: () => void;
  testID?: string;
}

export function StatisticTile({ title, amount, isMoney, onPress, testID }: StatisticTileProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Money is shortened and counts are written in full: with a "$" prefix, 2999.99 reads "$2K+",
  // while a count of 2999 reads "2999".
  const value = isMoney ? statisticMoney(amount, t('currency.usd')) : String(amount);
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CustomText
        size={24}
        fontWeight="bold"
        color={tileValueColor(isDark)}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </CustomText>
      <CustomText size={12} fontWeight="semiBold" color={labelColor(isDark)}>
        {title}
      </CustomText>
    </Pressable>
  );
}

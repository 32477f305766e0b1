/*
 * Draws one row with the total earned so far, shared by the running card and the completed card so
 * both present it alike.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { PriceIndicator } from '@/components/PriceIndicator';
import { useStyling } from '@/theme';
import { roundToDisplayUnit } from '@/utils/formatters';

import { inkColor } from '../../palette';
import { styling } from './styles';

/**
 * The default makes a total that wasn't sent show as 0 instead of hiding the row. The amount is
 * rounded here, so callers pass it unrounded.
 */
export function PlaytimeTotalEarned({ totalEarned = 0 }: { totalEarned?: number }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  return (
    <View testID="playtime-total-earned" style={styles.total}>
      <CustomText fontWeight="semiBold" color={inkColor(isDark)}>
        {t('offer.playtime.total_earned')}
      </CustomText>
      <PriceIndicator
        testID="playtime-total-earned-amount"
        price={roundToDisplayUnit(totalEarned, isCoin)}
        fontSize={16}
        coinSize={20}
        color={inkColor(isDark)}
      />
    </View>
  );
}

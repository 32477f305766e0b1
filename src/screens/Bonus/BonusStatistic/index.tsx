/*
 * Draws a pressable card with two figures, the users who joined and the total earned, above a
 * link-like caption. The amount arrives in dollars, and the currency context decides whether it is
 * shown as coins with an icon or as dollars. Pressing anywhere on the card calls onPress.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CoinIcon } from '@/assets/images/icons/CoinIcon';
import { UsersIcon } from '@/assets/images/icons/UsersIcon';
import { labelColor } from '@/components/CustomButtonText/styles';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { shortenCoins, shortenUsd } from './shorten';
import { captionColor, STAT_ICON_SIZE, styling, valueColor } from './styles';

export interface BonusStatisticProps {
  onPress: () => void;
  /**
   * A missing count is drawn as 0, and the number is written in full, without shortening.
   */
  usersJoined?: number;
  /**
   * Dollars in either display mode, since shortenCoins converts by itself: 2500 reads "2M+" as
   * coins and "$2K+" as dollars.
   */
  totalEarned?: number;
  testID?: string;
}

// The programme's statistics card; the whole card opens the history.
export function BonusStatistic({
  onPress,
  usersJoined,
  totalEarned = 0,
  testID = 'bonus-statistic',
}: BonusStatisticProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Decides both the coin icon and the formatter; the dollar text brings its own sign and so needs
  // no icon.
  const { isCoin } = useContext(CurrencyContext);
  // Kept in state because the press changes two things, the card's opacity and the colour of the
  // caption inside it.
  const [isPressed, setIsPressed] = useState(false);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[styles.card, isPressed && styles.pressed]}
    >
      <View style={styles.boxes}>
        <View style={styles.box}>
          <View style={styles.value}>
            <UsersIcon size={STAT_ICON_SIZE} />
            <CustomText testID={`${testID}-users`} size={28} fontWeight="bold" color={valueColor(isDark)}>
              {usersJoined ?? 0}
            </CustomText>
          </View>
          <CustomText size={12} color={captionColor(isDark)}>
            {t('screens.Bonus.users_joined')}
          </CustomText>
        </View>
        <View style={styles.box}>
          <View style={styles.value}>
            {isCoin && <CoinIcon size={STAT_ICON_SIZE} />}
            <CustomText testID={`${testID}-earned`} size={28} fontWeight="bold" color={valueColor(isDark)}>
              {isCoin ? shortenCoins(totalEarned) : shortenUsd(totalEarned)}
            </CustomText>
          </View>
          <CustomText size={12} color={captionColor(isDark)}>
            {t('screens.Bonus.total_earned')}
          </CustomText>
        </View>
      </View>
      <CustomText size={16} fontWeight="semiBold" color={labelColor(isPressed, isDark)} style={styles.link}>
        {t('screens.Bonus.overview')}
      </CustomText>
    </Pressable>
  );
}

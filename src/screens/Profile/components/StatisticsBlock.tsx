/*
 * Lays out the profile's statistics as a row of three tiles: completed offers, total earned and
 * withdrawals. Each tile opens the screen with its details through the shared navigationRef.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';
import { useStyling } from '@/theme';

import { StatisticTile } from './StatisticTile';
import { styling, titleColor } from './styles';

/**
 * Every figure is optional, so the block can be drawn before the statistics have arrived.
 */
export interface StatisticsBlockProps {
  completedOffers?: number;
  totalEarned?: number;
  withdrawals?: number;
}

/**
 * The defaults replace undefined only, so a missing figure shows as zero.
 */
export function StatisticsBlock({
  completedOffers = 0,
  totalEarned = 0,
  withdrawals = 0,
}: StatisticsBlockProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Takes a route and returns the press handler, so go(...) in the markup navigates on a press and
  // not during rendering. The union type limits it to the three statistics screens.
  const go = (route: RouteName.CompletedOffers | RouteName.Earnings | RouteName.Withdrawals) => () =>
    navigationRef.navigate(route);
  return (
    <View style={styles.statistics}>
      <CustomText size={16} fontWeight="semiBold" color={titleColor(isDark)}>
        {t('screens.Profile.statistics_title')}
      </CustomText>
      <View style={styles.tiles}>
        <StatisticTile
          title={t('screens.Profile.offers_item')}
          amount={completedOffers}
          isMoney={false}
          onPress={go(RouteName.CompletedOffers)}
          testID="profile-statistic-offers"
        />
        <StatisticTile
          title={t('screens.Profile.total_earned_item')}
          amount={totalEarned}
          isMoney
          onPress={go(RouteName.Earnings)}
          testID="profile-statistic-earned"
        />
        <StatisticTile
          title={t('screens.Profile.withdrawals_item')}
          amount={withdrawals}
          isMoney={false}
          onPress={go(RouteName.Withdrawals)}
          testID="profile-statistic-withdrawals"
        />
      </View>
    </View>
  );
}

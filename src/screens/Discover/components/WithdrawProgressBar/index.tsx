/*
 * Shows how close a balance is to a withdrawal goal, ending in a withdraw button once the goal is
 * reached and in the amount left before that. withdrawProgress turns goal and balance into the
 * fraction, ready flag and remainder that decide what is drawn. The bar fills in two steps: layout
 * reports the track's width, then an effect animates the fill towards that width times the
 * fraction.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { PriceIndicator } from '@/components/PriceIndicator';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { NEW_COLORS, useStyling } from '@/theme';

import { WalletIcon } from '../../images';
import { withdrawProgress } from './progress';
import { styling } from './styles';

export const FILL_DURATION_MS = 1000;

export interface WithdrawProgressBarProps {
  goal: number;
  balance: number;
  isFirstWithdrawal: boolean;
}

export function WithdrawProgressBar({ goal, balance, isFirstWithdrawal }: WithdrawProgressBarProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // NaN, an infinite number or a missing balance counts as 0, so neither the progress nor the
  // price shown has to deal with it.
  const safeBalance = Number.isFinite(balance) ? balance : 0;
  const { fraction, isReady, remaining } = withdrawProgress(goal, safeBalance);

  // Undefined until the first layout, and the effect below waits for it, since a fraction cannot
  // become a width before the track is measured.
  const [trackWidth, setTrackWidth] = useState<number>();
  // The lazy initialiser keeps one animated value across renders; a new one each time would throw
  // the fill back to 0.
  const [fillWidth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (trackWidth === undefined) return;
    // With goal 1, balance 0.4 and a track 300 wide, the fill grows to 120. The native driver
    // cannot animate width, so this runs in JavaScript.
    const animation = Animated.timing(fillWidth, {
      toValue: fraction * trackWidth,
      duration: FILL_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old animation on unmount or before a new target starts; the next one continues
    // from the width reached.
    return () => animation.stop();
  }, [fillWidth, fraction, trackWidth]);

  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  const label = isReady
    ? t('screens.Discover.first_withdraw_ready')
    : t(
        isFirstWithdrawal
          ? 'screens.Discover.first_withdraw_not_ready'
          : 'screens.Discover.till_next_withdraw',
      );

  // Once ready, the price switches from the goal to the balance, and the remainder, which may then
  // be negative, is not drawn. The fill turns teal only at a fraction of exactly 1, which the
  // clamp in withdrawProgress yields for balances above the goal too.
  return (
    <View testID="withdraw-progress" style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.labelRow}>
          <WalletIcon size={20} color={NEW_COLORS.orange5} />
          <CustomText
            testID="withdraw-progress-label"
            size={14}
            fontWeight="semiBold"
            color={styles.label.color}
            style={styles.label}
          >
            {label}
          </CustomText>
        </View>
        <PriceIndicator
          testID="withdraw-progress-price"
          price={isReady ? safeBalance : goal}
          fontSize={16}
          fontWeight="semiBold"
        />
      </View>
      <View testID="withdraw-progress-track" style={styles.track} onLayout={onTrackLayout}>
        <Animated.View
          testID="withdraw-progress-fill"
          style={[
            styles.fill,
            { width: fillWidth, backgroundColor: fraction === 1 ? NEW_COLORS.teal5 : NEW_COLORS.yellow5 },
          ]}
        />
      </View>
      {isReady ? (
        <NewCustomButton
          testID="withdraw-progress-button"
          label={t('screens.Discover.withdraw_button')}
          onPress={() => navigation.navigate(RouteName.Withdraw)}
          fontSize={14}
          style={styles.button}
        />
      ) : (
        <CustomText testID="withdraw-progress-left" size={14} textAlign="center" color={styles.left.color}>
          {t('common.left', { amount: amountToDisplay(remaining) }).toLowerCase()}
        </CustomText>
      )}
    </View>
  );
}

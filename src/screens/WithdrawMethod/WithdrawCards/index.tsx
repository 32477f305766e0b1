/*
 * Lays out the payouts of one withdrawal method as a titled radio group. The choice lives in the
 * parent as an index into the config's payouts, so the parent must read the amount from that same
 * array.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { withdrawalConfigHelper } from '@/constants/withdrawals';
import { useStyling } from '@/theme';

import { WithdrawCardSmall } from '../WithdrawCardSmall';
import { styling, titleColor } from './styles';

export interface WithdrawCardsProps {
  withdrawMethod: string;
  /**
   * Null matches no index, so no card is selected.
   */
  selectedIndex: number | null;
  setIndex: (index: number) => void;
  title: string;
}

export function WithdrawCards({ withdrawMethod, selectedIndex, setIndex, title }: WithdrawCardsProps) {
  const { isDark, styles } = useStyling(styling);
  // An unknown method gives an empty list, leaving the title alone. Amounts serve as keys and must
  // differ within a method.
  const payouts = withdrawalConfigHelper.getConfigByMethod(withdrawMethod)?.payouts ?? [];
  return (
    <View>
      <CustomText fontWeight="bold" size={20} color={titleColor(isDark)} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {payouts.map((payout, index) => (
          <WithdrawCardSmall
            key={payout.amount}
            testID={`payout-${payout.amount}`}
            label={withdrawMethod}
            bonus={payout.boost}
            amount={payout.amount}
            selected={index === selectedIndex}
            onPress={() => setIndex(index)}
          />
        ))}
      </View>
    </View>
  );
}

/*
 * Draws the header's balance pill and turns a press on it into a jump to the Withdraw screen. The
 * currency context picks the form of the amount: coin mode shows the icon and the converted
 * figure, otherwise the number follows a dollar sign as it stands, so 1.5 reads $1.5.
 */
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { MaskedContext } from '@/app/providers/MaskedProvider';
import { CoinIcon } from '@/assets/images/icons/CoinIcon';
import { CustomText } from '@/components/CustomText';
import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import { useStyling } from '@/theme';
import { toCoinCurrency } from '@/utils/formatters';

import { balanceTextColor, styling } from './styles';

export interface BalanceProps {
  balance: number;
}

export function Balance({ balance }: BalanceProps) {
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  const { closeHeader } = useContext(MaskedContext);
  const color = balanceTextColor(isDark);

  // Through the tab navigator, so that a stack card named Withdraw is never pushed instead.
  const onPress = () => {
    // The open state lives in the shared context and not in this component, so without this call
    // it would outlast the move to another tab.
    closeHeader();
    navigationRef.navigate(RouteName.BottomTabNavigatorBar, { screen: RouteName.Withdraw });
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID="header-balance">
      {isCoin ? <CoinIcon size={16} /> : null}
      <CustomText color={color} fontWeight="semiBold" testID="header-balance-amount">
        {isCoin ? toCoinCurrency(balance) : `$${balance}`}
      </CustomText>
    </Pressable>
  );
}

/*
 * Draws one entry of the withdrawal history: amount and method name, below them how long ago it
 * was made, and on the right a redeem link while the withdrawal is open. The row keeps no state;
 * everything comes from the item, and the position flags are handed on to HistoryRow. Pressing the
 * link opens the item's order link through openUrl.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { CustomText } from '@/components/CustomText';
import { HistoryRow } from '@/components/HistoryRow';
import { historySecondaryColor, historyTitleColor } from '@/components/HistoryRow/styles';
import { getWithdrawalName } from '@/constants/withdrawals';
import { openUrl } from '@/platform/linking';
import type { WithdrawalHistoryItem } from '@/store/withdrawalsHistory/types';
import { NEW_COLORS, ThemeContext } from '@/theme';
import { timeDistance } from '@/utils/timeDistance';

import { styles } from './styles';

export interface WithdrawalItemProps {
  item: WithdrawalHistoryItem;
  isFirstItem: boolean;
  isLastItem: boolean;
  /**
   * Also the stem of the link's id: "withdrawal-0" gives "withdrawal-0-redeem". Without it the
   * link has no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

export function WithdrawalItem({ item, isFirstItem, isLastItem, testID }: WithdrawalItemProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // An item without an order link makes the press do nothing. A failed opening is swallowed, so it
  // neither changes the row nor leaves an unhandled rejection.
  const redeem = () => {
    if (item.orderLink) openUrl(item.orderLink).catch(() => undefined);
  };
  // The link depends on isCompleted being exactly false, so an item where the flag is missing
  // shows none. The method name is nested inside the amount's text, which lets both flow as one
  // line with two weights.
  return (
    <HistoryRow testID={testID} isFirstItem={isFirstItem} isLastItem={isLastItem}>
      <View style={styles.texts}>
        {/* Always dollars, whatever the display currency. */}
        <CustomText fontWeight="bold" color={historyTitleColor(isDark)}>
          {`${t('currency.usd')}${item.amount}`}
          <CustomText fontWeight="medium" color={historySecondaryColor(isDark)}>
            {` - ${getWithdrawalName(item.method)}`}
          </CustomText>
        </CustomText>
        <CustomText size={12} color={NEW_COLORS.gray5}>
          {timeDistance(item.createdAt)}
        </CustomText>
      </View>
      {item.isCompleted === false ? (
        <TouchableOpacity
          testID={testID && `${testID}-redeem`}
          accessibilityRole="link"
          accessibilityLabel={t('buttons.redeem')}
          onPress={redeem}
          style={styles.redeem}
        >
          <CustomText fontWeight="semiBold" color={NEW_COLORS.orange5}>
            {t('buttons.redeem')}
          </CustomText>
          <ChevronRightIcon size={16} color={NEW_COLORS.orange5} />
        </TouchableOpacity>
      ) : null}
    </HistoryRow>
  );
}

/*
 * Draws one row of the earnings history: a translated title, the time since the earning and its
 * amount. The title depends on the earning's type, with a general one for types that have no
 * translation.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { HistoryRow } from '@/components/HistoryRow';
import { historyTitleColor } from '@/components/HistoryRow/styles';
import { PriceIndicator } from '@/components/PriceIndicator';
import type { EarningHistoryItem } from '@/store/earningsHistory/types';
import { NEW_COLORS, ThemeContext } from '@/theme';
import { timeDistance } from '@/utils/timeDistance';

import { styles } from './styles';

export interface EarningItemProps {
  item: EarningHistoryItem;
  isFirstItem: boolean;
  isLastItem: boolean;
  testID?: string;
}

export function EarningItem({ item, isFirstItem, isLastItem, testID }: EarningItemProps) {
  const { t, i18n } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // A type without a translation, such as "SOMETHING_NEW", or no type at all uses
  // "earning.earning" instead of showing the raw key.
  const key = `earning.${item.type}`;
  // Every title gets the same four values and uses those it needs. Missing ones become empty
  // strings, so a deduction without a reason reads "Deduction: ".
  const title = t(item.type && i18n.exists(key) ? key : 'earning.earning', {
    goal: item.offer?.step?.title ?? '',
    offerTitle: item.offer?.title ?? '',
    customTypeReason: item.customTypeReason ?? '',
    date: item.offer?.playtime?.date ?? '',
  });
  return (
    <HistoryRow testID={testID} isFirstItem={isFirstItem} isLastItem={isLastItem}>
      <View style={styles.texts}>
        <CustomText fontWeight="semiBold" color={historyTitleColor(isDark)}>
          {title}
        </CustomText>
        <CustomText size={12} color={NEW_COLORS.gray5}>
          {timeDistance(item.createdAt)}
        </CustomText>
      </View>
      <PriceIndicator price={item.amount} fontSize={16} />
    </HistoryRow>
  );
}

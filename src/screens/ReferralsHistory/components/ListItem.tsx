/*
 * Draws one row of the referral history: a logo made from the display name, then two lines of text
 * beside it. The upper line pairs the name with the earned amount, the lower one pairs the joining
 * date with the cash-out tag. The row keeps no state, so what it shows follows from the item and
 * the theme.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PriceIndicator } from '@/components/PriceIndicator';
import { UserLogo } from '@/components/UserLogo';
import type { ReferralHistoryItem } from '@/store/historyReferrals/types';
import { useStyling } from '@/theme';
import { formatDate } from '@/utils/timeDistance';

import { ReferralStatus } from './ReferralStatus';
import { styling, textColors } from './styles';

/**
 * Handed to formatDate; the result is then inserted into the translated sentence as its date
 * value.
 */
const JOINED_DATE_PATTERN = 'd MMM, yyyy';

/**
 * The inner test ids derive from testID: "row" gives "row-name" and "row-earned", while a row
 * without testID leaves both unset.
 */
export function ListItem({ item, testID }: { item: ReferralHistoryItem; testID?: string }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);
  return (
    <View testID={testID} style={styles.item}>
      <UserLogo displayName={item.displayName} circleSize={40} fontSize={16} fontWeight="semiBold" />
      <View style={styles.itemText}>
        <View style={styles.itemLine}>
          <CustomText
            testID={testID && `${testID}-name`}
            fontWeight="bold"
            size={16}
            numberOfLines={1}
            color={colors.strong}
            style={styles.itemName}
          >
            {item.displayName}
          </CustomText>
          <PriceIndicator
            testID={testID && `${testID}-earned`}
            price={item.earned}
            coinSize={12}
            fontSize={14}
            fontWeight="semiBold"
          />
        </View>
        <View style={styles.itemLine}>
          <CustomText size={12} color={colors.grey}>
            {t('referralHistory.item.joined_on', { date: formatDate(item.joinedAt, JOINED_DATE_PATTERN) })}
          </CustomText>
          <ReferralStatus status={item.status} />
        </View>
      </View>
    </View>
  );
}

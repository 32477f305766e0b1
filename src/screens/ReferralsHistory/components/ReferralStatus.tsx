/*
 * Turns a referral's status into a small coloured tag. The status arrives as a plain string, is
 * checked against the table of known texts, and then selects both the translation and the colours.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ReferralStatus as ReferralStatusValue } from '@/store/historyReferrals/types';
import { useStyling } from '@/theme';

import { statusColors, styling } from './styles';

/**
 * Doubles as the list of known statuses. A status added here also needs an entry in statusColors,
 * since the same value indexes both.
 */
const STATUS_TEXT_KEYS = {
  [ReferralStatusValue.CASHED_OUT]: 'referralHistory.item.cashed_out',
  [ReferralStatusValue.NOT_CASHED_OUT]: 'referralHistory.item.not_cashed_out',
} as const;

/**
 * Looks at own keys only, so a string such as "toString", which each object inherits, does not
 * count as a status.
 */
const isKnownStatus = (status: string): status is ReferralStatusValue =>
  Object.prototype.hasOwnProperty.call(STATUS_TEXT_KEYS, status);

// The cash-out tag of one referral; a status the app does not know shows no tag.
export function ReferralStatus({ status }: { status: string }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  if (!isKnownStatus(status)) return null;
  const colors = statusColors(isDark)[status];
  return (
    <View
      testID={`referral-status-${status}`}
      style={[styles.statusTag, { backgroundColor: colors.background }]}
    >
      <CustomText fontWeight="semiBold" size={12} color={colors.text}>
        {t(STATUS_TEXT_KEYS[status])}
      </CustomText>
    </View>
  );
}

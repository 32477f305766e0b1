/*
 * Fills the place of an empty referral list with a mascot, a heading and one sentence that
 * explains why nothing is listed. While data is still loading it draws nothing, so the empty
 * message cannot flash before the first answer.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { CustomText } from '@/components/CustomText';
import { ReferralType } from '@/store/historyReferrals/types';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export interface ListEmptyProps {
  isLoading: boolean;
  isActiveFilter: boolean;
  referralType: ReferralType;
}

/**
 * The filter is tested first: with it on, an affiliate list gets the filtered text too, and the
 * referral type only chooses between the two unfiltered texts.
 */
const descriptionKey = (isActiveFilter: boolean, referralType: ReferralType) => {
  if (isActiveFilter) return 'referralHistory.empty.filtered_no_results';
  return referralType === ReferralType.AFFILIATE
    ? 'referralHistory.empty.affiliate'
    : 'referralHistory.empty.referral';
};

export function ListEmpty({ isLoading, isActiveFilter, referralType }: ListEmptyProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // This return stays below the hooks, because React needs the same hooks to run on each render,
  // loading or not.
  if (isLoading) return null;
  const colors = textColors(isDark);
  return (
    <View testID="referrals-history-empty" style={styles.empty}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <MascotError width={80} height={80} isDark={isDark} />
      </View>
      <CustomText fontWeight="bold" size={28} color={colors.strong}>
        {t('common.oops')}
      </CustomText>
      <CustomText testID="referrals-history-empty-text" textAlign="center" color={colors.grey}>
        {t(descriptionKey(isActiveFilter, referralType))}
      </CustomText>
    </View>
  );
}

/*
 * Builds the affiliate sentence from four translated pieces with three bold amounts between them.
 * The amounts pass through the currency context, so they follow the user's chosen display.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppSelector } from '@/store/hooks';
import { useStyling } from '@/theme';

import { FRIEND_REWARD, FRIEND_THRESHOLD } from './rewards';
import { Strong } from './Strong';
import { sentenceColor, styling } from './styles';

/**
 * Used when the user has no boost amount of their own.
 */
const AFFILIATE_REWARD = 10;

/**
 * A boost bonus of 25 shows 25 in the first bold place. The || also turns a bonus of 0 into 10, as
 * it does while no user is loaded.
 */
export function AffiliateText() {
  const { t } = useTranslation();
  const { isDark } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const { user } = useAppSelector(selectCurrentUser);
  const reward = user?.affiliateBonusBoost?.bonus || AFFILIATE_REWARD;

  return (
    <CustomText
      testID="affiliate-text"
      size={16}
      lineHeight={22}
      textAlign="center"
      color={sentenceColor(isDark)}
    >
      {t('screens.Affiliate.description_text_1')}
      <Strong>{amountToDisplay(reward)}</Strong>
      {t('screens.Affiliate.description_text_2')}
      <Strong>{amountToDisplay(FRIEND_REWARD)}</Strong>
      {t('screens.Affiliate.description_text_3')}
      <Strong>{amountToDisplay(FRIEND_THRESHOLD)}</Strong>
      {t('screens.Affiliate.description_text_4')}
    </CustomText>
  );
}

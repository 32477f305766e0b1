/*
 * Builds the referral sentence, with the lifetime percentage, the friend's reward and the
 * threshold as its values. Most languages put bold values between four translated pieces, while
 * Korean shows a single piece as plain text.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { LangCode } from '@/i18n/languages';
import { useStyling } from '@/theme';

import { FRIEND_REWARD, FRIEND_THRESHOLD } from './rewards';
import { Strong } from './Strong';
import { sentenceColor, styling } from './styles';

/**
 * A whole number of percent: 10 is shown as "10%".
 */
const LIFETIME_PERCENT = 10;

/**
 * The values go into the first piece for every language, because i18next ignores values that a
 * text has no placeholder for. The same three strings are reused between the pieces, so both forms
 * of the sentence show equal amounts.
 */
export function ReferralsText() {
  const { t, i18n } = useTranslation();
  const { isDark } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const reward = amountToDisplay(FRIEND_REWARD);
  const threshold = amountToDisplay(FRIEND_THRESHOLD);
  const percent = `${LIFETIME_PERCENT}%`;
  // Korean says the whole sentence in the first piece, with the values inside.
  const opening = t('screens.Referrals.description_text_1', {
    percentAmount: percent,
    amount1: reward,
    amount2: threshold,
  });

  return (
    <CustomText
      testID="referrals-text"
      size={16}
      lineHeight={22}
      textAlign="center"
      color={sentenceColor(isDark)}
    >
      {i18n.language === LangCode.ko ? (
        opening
      ) : (
        <>
          {opening}
          <Strong>{percent}</Strong>
          {t('screens.Referrals.description_text_2')}
          <Strong>{reward}</Strong>
          {t('screens.Referrals.description_text_3')}
          <Strong>{threshold}</Strong>
          {t('screens.Referrals.description_text_4')}
        </>
      )}
    </CustomText>
  );
}

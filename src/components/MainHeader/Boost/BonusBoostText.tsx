/*
 * Words one boost beside its countdown, taking the figures from the current user's record and not
 * from the boost entry. The affiliate type shows an amount in the selected currency, the other
 * branch a percentage.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { LanguageContext } from '@/app/providers/LanguageProvider';
import { CustomText } from '@/components/CustomText';
import { LangCode } from '@/i18n';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { BonusBoostHeaderType } from '@/store/currentUser/types';
import { useAppSelector } from '@/store/hooks';
import { NEW_COLORS, ThemeContext } from '@/theme';

import { boostTextColors } from './styles';

export interface BonusBoostTextProps {
  type: BonusBoostHeaderType;
}

function Highlight({ children }: { children: ReactNode }) {
  return (
    <CustomText color={NEW_COLORS.orange5} fontWeight="bold">
      {children}
    </CustomText>
  );
}

// English puts the amount before the caption; the Japanese and Korean captions place it themselves.
export function BonusBoostText({ type }: BonusBoostTextProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const { languageCode } = useContext(LanguageContext);
  const { amountToDisplay } = useContext(CurrencyContext);
  const { user } = useAppSelector(selectCurrentUser);
  const colors = boostTextColors(isDark);

  // Only the English branch can highlight the amount, since in other languages it is a parameter
  // inside the translated string.
  if (type === BonusBoostHeaderType.AFFILIALE) {
    // A missing record or affiliate boost counts as 0, so the sentence still renders.
    const amount = amountToDisplay(user?.affiliateBonusBoost?.bonus ?? 0);
    return (
      <CustomText color={colors.grey} testID="bonus-boost-text">
        {languageCode === LangCode.en ? (
          <>
            <Highlight>{amount}</Highlight> {t('user_streak.for_affiliated_user')}
          </>
        ) : (
          t('user_streak.for_affiliated_user', { amount })
        )}
      </CustomText>
    );
  }

  // The percentage is handed to the translation and, except in Korean, also appended after it. In
  // English a percent of 50 reads "Rewards boosted by 50%".
  const percent = `${user?.boost?.percent ?? 0}%`;
  return (
    <CustomText color={colors.grey} testID="bonus-boost-text">
      {t('user_streak.rewards')}
      <Highlight>
        {` ${t('user_streak.boosted_by', { amount: percent })}`}
        {languageCode === LangCode.ko ? '' : ` ${percent}`}
      </Highlight>
    </CustomText>
  );
}

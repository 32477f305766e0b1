import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { TaggedText } from '@/i18n/TaggedText';
import type { DailyStreak } from '@/store/currentUser/types';
import { ThemeContext } from '@/theme';

import { textColors } from './styles';

export interface StreakTextProps {
  dailyStreak?: DailyStreak;
}

export function StreakText({ dailyStreak }: StreakTextProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const { amountToDisplay } = useContext(CurrencyContext);
  const colors = textColors(isDark);

  // Without a level from the back-end the next reward is taken to be a day away.
  const daysLeft = dailyStreak?.nextLevelInDays ?? 1;
  const dayWord = daysLeft === 1 ? t('time.day') : t('time.days');
  const isActive = dailyStreak?.isProlongedToday === true;
  const duration = isActive
    ? t('user_streak.days_more', { amount: daysLeft, day: dayWord })
    : `${daysLeft} ${dayWord}`;

  return (
    <TaggedText
      color={colors.main}
      i18nKey={isActive ? 'user_streak.streak_text_active' : 'user_streak.streak_text_inactive'}
      values={{ amount: amountToDisplay(dailyStreak?.nextLevelReward ?? 0), duration }}
      components={{ Highlight: <CustomText color={colors.highlight} fontWeight="bold" /> }}
      testID="streak-text"
    />
  );
}

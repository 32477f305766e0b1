/*
 * Draws the streak panel: a warning block when one is due, then a row with the flame, the day
 * count and the text about the next reward. Everything is derived during render from one optional
 * dailyStreak object and the timezone. Without that object the count falls back to 0, which also
 * keeps the warning off.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { InfoBlock, InfoBlockType } from '@/components/InfoBlock';
import type { DailyStreak } from '@/store/currentUser/types';
import { useStyling } from '@/theme';

import { FlameIcon } from '../icons';
import { isShowStreakWarning } from './isShowStreakWarning';
import { StreakText } from './StreakText';
import { streakColors, styling, textColors } from './styles';

export interface StreakBlockHeaderProps {
  dailyStreak?: DailyStreak;
  timezone: string;
}

export function StreakBlockHeader({ dailyStreak, timezone }: StreakBlockHeaderProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const currentStreak = dailyStreak?.currentStreak ?? 0;
  const colors = streakColors(isDark, dailyStreak?.isProlongedToday === true);
  const text = textColors(isDark);
  // Repeats the condition that StreakActiveDays uses for its icon. A change here needs the same
  // change there, or the pill and the panel would disagree.
  const showWarning = isShowStreakWarning(dailyStreak?.isProlongedToday, timezone) && currentStreak > 0;

  // The plural word starts at 2, so a streak of 1 reads "1 day" and a streak of 2 reads "2 days".
  return (
    <View style={styles.block} testID="streak-block-header">
      {showWarning ? (
        <InfoBlock
          type={InfoBlockType.WARNING}
          text={t('user_streak.streak_warning')}
          testID="streak-warning-block"
        />
      ) : null}
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: colors.background }]}>
          <FlameIcon size={20} color={colors.icon} />
        </View>
        <View>
          <CustomText color={text.main} size={18} fontWeight="bold" testID="streak-days">
            {`${currentStreak} ${currentStreak > 1 ? t('time.days') : t('time.day')}`}
          </CustomText>
          <CustomText color={text.grey} size={12}>
            {t('user_streak.current_streak')}
          </CustomText>
        </View>
        <View style={styles.rest}>
          <StreakText dailyStreak={dailyStreak} />
        </View>
      </View>
    </View>
  );
}

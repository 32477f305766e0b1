/*
 * Draws the streak pill with its flame, day count and, when due, a warning icon. It keeps no
 * state, so the warning is judged again only when the pill renders.
 */
import { View } from 'react-native';

import { WarningIcon } from '@/assets/images/icons/WarningIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { FlameIcon } from '../icons';
import { isShowStreakWarning } from './isShowStreakWarning';
import { streakColors, styling, textColors } from './styles';

export interface StreakActiveDaysProps {
  days: number;
  isProlongedToday?: boolean;
  timezone: string;
}

export function StreakActiveDays({ days, isProlongedToday, timezone }: StreakActiveDaysProps) {
  const { isDark, styles } = useStyling(styling);
  // An undefined status is treated like false, so the colours are those of a streak not yet
  // prolonged today.
  const colors = streakColors(isDark, isProlongedToday === true);
  // A streak of 0 has nothing to lose, so it gets no warning at any hour.
  const showWarning = isShowStreakWarning(isProlongedToday, timezone) && days > 0;

  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID="streak-active-days">
      <FlameIcon color={colors.icon} />
      <CustomText color={textColors(isDark).main} fontWeight="semiBold">
        {days}
      </CustomText>
      {showWarning ? (
        <View style={styles.warning} testID="streak-warning-icon">
          <WarningIcon size={14} />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws the card of a playtime in progress: a title, an optional line on what a section pays, the
 * progress ring and the total earned. Today's earnings and the day's maximum are first rounded to
 * the display unit, and the helpers in playtimeMath turn that rounded pair into the reached flag,
 * the ring's ratio and the minutes left. The title, the ring's colour and the tag inside the ring
 * therefore follow the same figures the user reads. The tracking flag changes wording and colours
 * but leaves the amounts alone.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WarningIcon } from '@/assets/images/icons/WarningIcon';
import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { ClockIcon, GamepadIcon } from '@/components/offers/icons';
import { PriceIndicator } from '@/components/PriceIndicator';
import { PlaytimeStatus } from '@/constants';
import { TaggedText } from '@/i18n/TaggedText';
import { NEW_COLORS, useStyling } from '@/theme';
import { getFormatedMinutes, minutesToTime, roundToDisplayUnit, toCoinCurrency } from '@/utils/formatters';

import { inkColor, mutedTextColor, neutralFill } from '../../palette';
import { PlaytimeStatusTag } from './PlaytimeStatusTag';
import { PlaytimeTotalEarned } from './PlaytimeTotalEarned';
import { dayRatio, isDayReached, minutesLeftToday, ringFill } from './playtimeMath';
import { ProgressRing } from './ProgressRing';
import { lineColor, ringTrackColor, styling, subtleIconColor } from './styles';

export interface PlaytimeActiveProps {
  /**
   * The day's maximum payout, in the unrounded unit that roundToDisplayUnit takes; it defaults to
   * 0 when undefined.
   */
  amountPerDay?: number;
  /**
   * Earned today, in the same unit as amountPerDay, since the two are compared after the same
   * rounding.
   */
  currentAmount?: number;
  // Paid minutes per day.
  dailyLimit?: number;
  /**
   * Needed together with sectionDuration: if either is undefined, the section line is left out.
   */
  amountPerSection?: number;
  /**
   * In minutes; worded by getFormatedMinutes before it goes into the translated sentence.
   */
  sectionDuration?: number;
  totalEarned?: number;
  /**
   * When false, the card shows a warning icon and the not-enabled title, even if the day's maximum
   * has been reached.
   */
  isAllowTrackingPlaytime: boolean;
}

/**
 * The order of the checks matters: a reached day stays teal even with tracking off, and only then
 * do an empty ring or missing tracking turn it grey. For example, a ratio of 0.4 with tracking on
 * gives yellow, while the same ratio with tracking off gives grey.
 */
const ringColor = (isDark: boolean, reached: boolean, ratio: number, isTracking: boolean) => {
  if (reached) return isDark ? NEW_COLORS.teal6 : NEW_COLORS.teal4;
  if (ratio === 0 || !isTracking) return isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4;
  return NEW_COLORS.yellow5;
};

// The running playtime: today's earnings against the day's maximum and the paid minutes left.
export function PlaytimeActive({
  amountPerDay = 0,
  currentAmount = 0,
  dailyLimit,
  amountPerSection,
  sectionDuration,
  totalEarned = 0,
  isAllowTrackingPlaytime,
}: PlaytimeActiveProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { isCoin, amountToDisplay } = useContext(CurrencyContext);
  const ink = inkColor(isDark);
  // Rounded before any comparison, so the reached state and the ring can't disagree with the
  // amounts printed inside the ring.
  const today = roundToDisplayUnit(currentAmount, isCoin);
  const perDay = roundToDisplayUnit(amountPerDay, isCoin);
  const reached = isDayReached(today, perDay);
  const ratio = dayRatio(today, perDay);

  // The not-enabled title is the starting value and is replaced only when tracking is allowed, so
  // missing tracking takes precedence over both other titles.
  let title = t('offer.playtime.track_not_enabled');
  if (isAllowTrackingPlaytime)
    title = reached ? t('offer.playtime.come_back_tomorrow') : t('offer.playtime.play_now');

  // Doubles as the switch for the section line: undefined hides it. Both values are checked
  // against undefined, so an amount of 0 still counts as sent, and the later `?? 0` on the amount
  // only satisfies the type.
  const sectionText =
    amountPerSection !== undefined && sectionDuration !== undefined
      ? getFormatedMinutes(sectionDuration)
      : undefined;
  // The dark theme uses one background in both cases; only the light theme tells tracking on from
  // tracking off.
  const cardColor = isDark ? NEW_COLORS.gray9 : isAllowTrackingPlaytime ? NEW_COLORS.gray0 : NEW_COLORS.gray2;

  // Inside the ring, a reached day shows the completed tag in place of the minutes pill, and the
  // pill also needs a dailyLimit. The minutes left are rounded up, so 12.3 becomes 13 and a
  // started minute still counts as left.
  return (
    <View testID="playtime-active" style={[styles.card, { backgroundColor: cardColor }]}>
      <View style={styles.titleRow}>
        {isAllowTrackingPlaytime ? null : <WarningIcon size={20} color={ink} />}
        <CustomText testID="playtime-active-title" size={18} fontWeight="bold" color={ink}>
          {title}
        </CustomText>
      </View>
      {sectionText ? (
        <TaggedText
          testID="playtime-progress-text"
          i18nKey="offer.playtime.progress_text"
          values={{
            amount: amountToDisplay(roundToDisplayUnit(amountPerSection ?? 0, isCoin)),
            duration: sectionText,
          }}
          components={{ Highlight: <CustomText fontWeight="semiBold" color={lineColor(isDark)} /> }}
          textAlign="center"
          color={lineColor(isDark)}
        />
      ) : null}
      <ProgressRing
        testID="playtime-ring"
        fill={ringFill(ratio)}
        color={ringColor(isDark, reached, ratio, isAllowTrackingPlaytime)}
        trackColor={ringTrackColor(isDark)}
      >
        <View style={styles.ringContent}>
          <GamepadIcon size={24} color={subtleIconColor(isDark)} />
          <View style={styles.amountLine}>
            <PriceIndicator testID="playtime-today" price={today} fontSize={28} coinSize={28} color={ink} />
            <CustomText
              testID="playtime-per-day"
              size={14}
              fontWeight="semiBold"
              color={mutedTextColor(isDark)}
            >
              {` / ${isCoin ? toCoinCurrency(perDay) : `$${perDay}`}`}
            </CustomText>
          </View>
          {reached ? (
            <PlaytimeStatusTag
              testID="playtime-today-tag"
              playtimeStatus={PlaytimeStatus.COMPLETED}
              title={t('offer.playtime.today')}
            />
          ) : dailyLimit !== undefined ? (
            <View
              testID="playtime-time-left"
              style={[
                styles.pill,
                {
                  backgroundColor: isAllowTrackingPlaytime ? NEW_COLORS.yellowAlpha100 : neutralFill(isDark),
                },
              ]}
            >
              <ClockIcon size={14} color={isAllowTrackingPlaytime ? NEW_COLORS.yellow5 : ink} />
              <CustomText size={12} fontWeight="semiBold" color={ink}>
                {t('common.left', {
                  amount: minutesToTime(Math.ceil(minutesLeftToday(dailyLimit, today, perDay))),
                })}
              </CustomText>
            </View>
          ) : null}
        </View>
      </ProgressRing>
      <PlaytimeTotalEarned totalEarned={totalEarned} />
    </View>
  );
}

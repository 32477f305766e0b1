/*
 * Lays out small pills with the length of the playtime in days, the paid minutes per day and the
 * payout per day. Each pill depends only on its own value, so they come and go independently and
 * keep their order. Colours are worked out once from the locked flag and the theme, and two local
 * helpers give the pills the same frame and text style.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { ClockIcon, GamepadIcon } from '@/components/offers/icons';
import { PriceIndicator } from '@/components/PriceIndicator';
import { NEW_COLORS, useStyling } from '@/theme';
import { roundToDisplayUnit } from '@/utils/formatters';

import { inkColor, neutralFill, orangeFill } from '../../palette';
import { styling } from './styles';

export interface PlaytimeInfoTagsProps {
  amountPerDay?: number;
  /**
   * A number of days. Above 1 it takes the plural word: 7 uses time.days, 1 uses time.day.
   */
  playtimeDuration?: number;
  // Already worded, e.g. "20min".
  playtimePerDay?: string;
  /**
   * Turns the icons and the pill background orange; the text keeps the normal ink colour.
   */
  isLockedPlaytime?: boolean;
}

// Up to three facts of the playtime; a fact the back-end did not send is left out.
export function PlaytimeInfoTags({
  amountPerDay,
  playtimeDuration,
  playtimePerDay,
  isLockedPlaytime = false,
}: PlaytimeInfoTagsProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  const iconColor = isLockedPlaytime ? NEW_COLORS.orange5 : inkColor(isDark);
  const background = { backgroundColor: isLockedPlaytime ? orangeFill(isDark) : neutralFill(isDark) };
  // The suffix shared by the minutes and the amount, so both read as a rate per day.
  const perDay = `/${t('time.day')}`;

  // Called as a function rather than rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount its content.
  const tag = (testID: string, content: ReactNode) => (
    <View key={testID} testID={testID} style={[styles.pill, background]}>
      {content}
    </View>
  );
  const text = (value: string) => (
    <CustomText size={12} fontWeight="semiBold" color={inkColor(isDark)}>
      {value}
    </CustomText>
  );

  // The numbers are tested against undefined, so an amount of 0 still gets its pill, while the
  // minutes string is tested for truthiness, so an empty one is left out.
  return (
    <View testID="playtime-info-tags" style={styles.tags}>
      {playtimeDuration !== undefined
        ? tag(
            'playtime-tag-days',
            <>
              <ClockIcon size={14} color={iconColor} />
              {text(`${playtimeDuration} ${t(playtimeDuration > 1 ? 'time.days' : 'time.day')}`)}
            </>,
          )
        : null}
      {playtimePerDay
        ? tag(
            'playtime-tag-minutes',
            <>
              <GamepadIcon size={14} color={iconColor} />
              {text(`${playtimePerDay}${perDay}`)}
            </>,
          )
        : null}
      {amountPerDay !== undefined
        ? tag(
            'playtime-tag-amount',
            <>
              <PriceIndicator
                price={roundToDisplayUnit(amountPerDay, isCoin)}
                fontSize={12}
                coinSize={14}
                fontWeight="semiBold"
                color={inkColor(isDark)}
              />
              {text(perDay)}
            </>,
          )
        : null}
    </View>
  );
}

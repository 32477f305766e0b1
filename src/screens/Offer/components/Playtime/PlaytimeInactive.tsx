/*
 * Draws the playtime card for the statuses other than the running one, as a single layout whose
 * parts switch on the status. The status picks the background, the mascot, the title and its icon.
 * Below the title, a completed playtime shows its closing text and total earned, while the others
 * show tags with the terms of the offer. Statuses still waiting to be unlocked can also show the
 * unlock sentence. A status outside the known set still gets a card, with the grey background and
 * no mascot.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotPlaytime } from '@/assets/images/mascots/MascotPlaytime';
import { MascotSadPlaytime } from '@/assets/images/mascots/MascotSadPlaytime';
import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { ExpiredIcon, GamepadIcon } from '@/components/offers/icons';
import { PriceIndicator } from '@/components/PriceIndicator';
import { PlaytimeStatus } from '@/constants';
import { TaggedText } from '@/i18n/TaggedText';
import { NEW_COLORS, useStyling } from '@/theme';
import { minutesToTime, roundToDisplayUnit } from '@/utils/formatters';

import { cardFill, inkColor, neutralFill, orangeFill } from '../../palette';
import { getPlaytimeTitle } from './getPlaytimeTitle';
import { PlaytimeInfoTags } from './PlaytimeInfoTags';
import { PlaytimeTotalEarned } from './PlaytimeTotalEarned';
import { lineColor, styling } from './styles';

/**
 * Typed as plain strings so that includes accepts any status the parent passes. It limits the
 * card's test id to known statuses, and anything else becomes OTHER.
 */
const KNOWN: readonly string[] = Object.values(PlaytimeStatus);
/**
 * The statuses that share the happy mascot and may show the unlock text. Adding one here changes
 * both.
 */
const UNLOCK_STATUSES: readonly string[] = [
  PlaytimeStatus.LOCKED,
  PlaytimeStatus.NOT_AVAILABLE,
  PlaytimeStatus.INACTIVE,
];

export interface PlaytimeInactiveProps {
  /**
   * Falls back to LOCKED only when undefined, so an empty string would be taken as an unknown
   * status; PlaytimeContent turns it into undefined first.
   */
  playtimeStatus?: string;
  /**
   * Put into the unlock text as it comes, without rounding. A value of 0 is still shown, because
   * only undefined hides the sentence.
   */
  unlockPlaytimePercent?: number;
  amountPerDay?: number;
  playtimeDuration?: number;
  /**
   * In minutes; converted to words here before being handed to PlaytimeInfoTags, which expects a
   * finished string.
   */
  playtimePerDay?: number;
  /**
   * Used only by the completed card.
   */
  totalEarned?: number;
  /**
   * The amount in the "earn up to" pill, which each status except COMPLETED shows; when undefined
   * it reads as 0.
   */
  totalPayout?: number;
}

/**
 * LOCKED and COMPLETED have their own fills; expired, unavailable, inactive and unknown statuses
 * all end at the grey of the last line.
 */
const cardBackground = (status: string, isDark: boolean) => {
  if (status === PlaytimeStatus.LOCKED) return orangeFill(isDark);
  if (status === PlaytimeStatus.COMPLETED) return cardFill(isDark);
  return isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray2;
};

// The card of a playtime that is locked, unavailable, expired or done.
export function PlaytimeInactive({
  playtimeStatus = PlaytimeStatus.LOCKED,
  unlockPlaytimePercent,
  amountPerDay,
  playtimeDuration,
  playtimePerDay,
  totalEarned,
  totalPayout = 0,
}: PlaytimeInactiveProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  const status = playtimeStatus;
  const ink = inkColor(isDark);
  const isLocked = status === PlaytimeStatus.LOCKED;
  const isCompleted = status === PlaytimeStatus.COMPLETED;
  const isExpired = status === PlaytimeStatus.EXPIRED;
  // Also turns on the cardWithMascot style, so the picture and the card's layout for it switch
  // together. EXPIRED is left out because it has the sad mascot, drawn without the raised style.
  const hasHappyMascot = UNLOCK_STATUSES.includes(status) || isCompleted;

  // Both mascots are hidden from screen readers on iOS and Android by their two separate
  // properties, as they are decoration. The minutes are checked for undefined before minutesToTime
  // is called, so a limit that wasn't sent stays undefined and its tag is dropped.
  return (
    <View
      testID={`playtime-inactive-${KNOWN.includes(status) ? status : 'OTHER'}`}
      style={[
        styles.card,
        styles.cardInactive,
        hasHappyMascot && styles.cardWithMascot,
        isCompleted && styles.cardCompleted,
        { backgroundColor: cardBackground(status, isDark) },
      ]}
    >
      {hasHappyMascot ? (
        <View
          testID="mascot-playtime"
          style={styles.mascotRaised}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MascotPlaytime width={96} height={96} isDark={isDark} />
        </View>
      ) : null}
      {isExpired ? (
        <View
          testID="mascot-sad-playtime"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MascotSadPlaytime width={96} height={96} isDark={isDark} />
        </View>
      ) : null}
      {!isCompleted ? (
        <View
          testID="playtime-earn-up-to"
          style={[styles.pill, { backgroundColor: isLocked ? orangeFill(isDark) : neutralFill(isDark) }]}
        >
          <CustomText size={12} fontWeight="semiBold" color={ink}>
            {`${t('offer.playtime.earn_up_to')} `}
          </CustomText>
          <PriceIndicator
            price={roundToDisplayUnit(totalPayout, isCoin)}
            fontSize={12}
            coinSize={14}
            color={ink}
          />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        {isExpired ? <ExpiredIcon size={20} color={ink} /> : <GamepadIcon size={20} color={ink} />}
        <CustomText testID="playtime-title" size={18} fontWeight="bold" color={ink}>
          {getPlaytimeTitle(status)}
        </CustomText>
      </View>
      {UNLOCK_STATUSES.includes(status) && unlockPlaytimePercent !== undefined ? (
        <TaggedText
          testID="playtime-unlock-text"
          i18nKey="offer.playtime.unlock_text"
          values={{ amount: unlockPlaytimePercent }}
          components={{ Highlight: <CustomText fontWeight="semiBold" color={ink} /> }}
          textAlign="center"
          color={lineColor(isDark)}
        />
      ) : null}
      {isCompleted ? (
        <>
          <CustomText testID="playtime-completed-text" textAlign="center" color={lineColor(isDark)}>
            {t('offer.playtime.completed_text')}
          </CustomText>
          <Divider height={12} />
          <PlaytimeTotalEarned totalEarned={totalEarned} />
        </>
      ) : (
        <PlaytimeInfoTags
          amountPerDay={amountPerDay}
          playtimeDuration={playtimeDuration}
          playtimePerDay={playtimePerDay === undefined ? undefined : minutesToTime(playtimePerDay)}
          isLockedPlaytime={isLocked}
        />
      )}
    </View>
  );
}

/*
 * Picks one of three outcomes from the offer status: an ended status gives one row with its icon
 * and name, an offer in progress gives a countdown row over a second row, and anything else draws
 * nothing. The second row holds the milestones and, for offers tagged playtime, the playtime
 * status behind a divider. Steps and playtime statuses arrive as loose strings; their icon
 * components draw nothing for a value they do not know, while the text beside them stays.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { OfferStatus as OfferStatusValue, OfferStepsStatus, OfferTag } from '@/constants/offers';
import { PlaytimeStatus } from '@/constants';
import { useSharedTranslation } from '@/i18n/SharedTranslation';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme/useTheme';

import { ClockIcon } from '../icons';
import { OfferStatusIcon } from '../OfferStatusIcon';
import { OfferStepsStatusIcon } from '../OfferStepsStatusIcon';
import { PlaytimeStatusIcon } from '../PlaytimeStatusIcon';
import { isShownOfferStatus } from '../statusKeys';
import { styling } from './styles';
import { useCountdown } from './useCountdown';

export interface OfferStatusProps {
  tags?: readonly string[];
  offerStatus?: string;
  offerStepsStatus?: string;
  /**
   * A percentage, shown only while the steps status is in progress.
   */
  offerStepsProgress?: number;
  playtimeStatus?: string;
  expiresAt?: string;
}

/**
 * Locked, expired, unknown and missing statuses share the grey.
 */
const playtimeColor = (status?: string) => {
  if (status === PlaytimeStatus.IN_PROGRESS) return NEW_COLORS.yellow5;
  if (status === PlaytimeStatus.COMPLETED) return NEW_COLORS.teal5;
  return NEW_COLORS.gray3;
};

/**
 * Limited to one line and allowed to shrink, so a long translation is cut instead of pushing the
 * icon beside it out of the row.
 */
function StripText({ children, testID }: { children: string; testID?: string }) {
  const { styles } = useStyling(styling);
  return (
    <CustomText
      testID={testID}
      size={12}
      lineHeight={16}
      fontWeight="bold"
      color={NEW_COLORS.gray3}
      numberOfLines={1}
      style={styles.text}
    >
      {children}
    </CustomText>
  );
}

// Only the text ticks: the strip around it stays as drawn.
function CountdownText({ expiresAt }: { expiresAt?: string }) {
  // This component mounts only in the in-progress branch, so cards in other states run no timer.
  const timeLeft = useCountdown(expiresAt);
  return <StripText testID="offer-status-countdown">{timeLeft}</StripText>;
}

// The strip at the foot of a card's picture: the ended status, or the countdown with milestones and playtime.
export function OfferStatus({
  tags,
  offerStatus,
  offerStepsStatus,
  offerStepsProgress,
  playtimeStatus,
  expiresAt,
}: OfferStatusProps) {
  const { styles } = useStyling(styling);
  const { t } = useSharedTranslation();

  // Tested before anything else, so an ended offer never reaches the countdown. The status becomes
  // part of the translation key, so each status shown here needs an `offer.status` entry.
  if (isShownOfferStatus(offerStatus)) {
    return (
      <View testID="offer-status-strip" style={styles.strip}>
        <View style={styles.row}>
          <OfferStatusIcon
            offerStatus={offerStatus}
            iconSize={16}
            color={offerStatus === OfferStatusValue.COMPLETED ? NEW_COLORS.teal5 : NEW_COLORS.gray3}
            style={styles.icon}
          />
          <StripText>{t(`offer.status.${offerStatus}`)}</StripText>
        </View>
      </View>
    );
  }

  // A missing or unknown status ends here, without a strip.
  if (offerStatus !== OfferStatusValue.IN_PROGRESS) return null;

  const isPlaytime = Array.isArray(tags) && tags.includes(OfferTag.PLAYTIME);
  // Built once and placed in either layout below. `cellEnd` applies only beside playtime;
  // otherwise the style array holds false, which React Native ignores.
  const milestones = (
    <View testID="offer-status-milestones" style={[styles.row, isPlaytime && styles.cellEnd]}>
      <OfferStepsStatusIcon
        offerStepsStatus={offerStepsStatus}
        offerStepsProgress={offerStepsProgress}
        color={offerStepsStatus === OfferStepsStatus.COMPLETED ? NEW_COLORS.teal5 : NEW_COLORS.gray3}
        style={styles.icon}
      />
      <StripText>{t('offer.milestones')}</StripText>
    </View>
  );

  // In the playtime layout both cells take equal width and push their content towards the divider,
  // which keeps the divider in the middle whatever the text lengths.
  return (
    <View testID="offer-status-strip" style={[styles.strip, styles.stripInProgress]}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <ClockIcon size={16} color={NEW_COLORS.gray3} />
        </View>
        <CountdownText expiresAt={expiresAt} />
      </View>
      {isPlaytime ? (
        <View style={styles.footer}>
          <View style={styles.cell}>{milestones}</View>
          <View testID="offer-status-divider" style={styles.divider} />
          <View style={styles.cell}>
            <View testID="offer-status-playtime" style={[styles.row, styles.cellStart]}>
              <PlaytimeStatusIcon
                playtimeStatus={playtimeStatus}
                color={playtimeColor(playtimeStatus)}
                style={styles.icon}
              />
              <StripText>{t('offer.playtime.title')}</StripText>
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.footer}>{milestones}</View>
      )}
    </View>
  );
}

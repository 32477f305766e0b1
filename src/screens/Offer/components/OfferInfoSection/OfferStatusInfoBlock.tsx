/*
 * Shows an offer's status as a line of icon and text. A running offer gets two halves, the status
 * on one side and the time left on the other; the remaining statuses that isShownOfferStatus
 * accepts get an icon and a name. An absent status is taken as not started.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { OfferStatusIcon } from '@/components/offers';
import { ClockIcon, InProgressIcon } from '@/components/offers/icons';
import { useCountdown } from '@/components/offers/OfferStatus/useCountdown';
import { isShownOfferStatus } from '@/components/offers/statusKeys';
import { OFFER_STATUS_NAME, OfferStatus } from '@/constants/offers';
import { NEW_COLORS, useStyling } from '@/theme';

import { inkColor } from '../../palette';
import { greyText, styling } from './styles';

export interface OfferStatusInfoBlockProps {
  offerStatus?: string;
  /**
   * Used by the running line alone; the other statuses ignore it.
   */
  expiresAt?: string;
}

/**
 * A component of its own so that the countdown hook runs just while the running line is mounted.
 * The parent could not call it after a condition, and a tick redraws this text and not the whole
 * line.
 */
function TimeLeft({ expiresAt }: { expiresAt?: string }) {
  const { isDark } = useStyling(styling);
  const timeLeft = useCountdown(expiresAt);
  return (
    <CustomText testID="offer-status-time-left" fontWeight="semiBold" color={greyText(isDark)}>
      {timeLeft}
    </CustomText>
  );
}

// The status line under the logo; nothing for an offer not started yet.
export function OfferStatusInfoBlock({
  offerStatus = OfferStatus.NOT_STARTED,
  expiresAt,
}: OfferStatusInfoBlockProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);

  // Tested ahead of isShownOfferStatus, so the running line does not depend on what that check
  // says.
  if (offerStatus === OfferStatus.IN_PROGRESS) {
    return (
      <View testID="offer-status-info-IN_PROGRESS" style={styles.statusHalves}>
        <View style={[styles.statusHalf, styles.statusHalfLeft]}>
          <InProgressIcon size={16} color={NEW_COLORS.yellow5} />
          <CustomText fontWeight="bold" color={inkColor(isDark)}>
            {t('offer.status.IN_PROGRESS')}
          </CustomText>
        </View>
        <View style={styles.statusDivider} />
        <View style={[styles.statusHalf, styles.statusHalfRight]}>
          <ClockIcon size={16} color={greyText(isDark)} />
          <TimeLeft expiresAt={expiresAt} />
        </View>
      </View>
    );
  }

  // Also guards the lookup below, whose cast is not checked at run time.
  if (!isShownOfferStatus(offerStatus)) return null;
  // Taken from a constant table, not through t as the running line does.
  const name = OFFER_STATUS_NAME[offerStatus as OfferStatus];
  return (
    <View testID={`offer-status-info-${offerStatus}`} style={styles.statusRow}>
      <OfferStatusIcon
        offerStatus={offerStatus}
        iconSize={16}
        color={offerStatus === OfferStatus.COMPLETED ? NEW_COLORS.teal5 : greyText(isDark)}
      />
      <CustomText fontWeight="bold" color={inkColor(isDark)}>
        {name}
      </CustomText>
    </View>
  );
}

/*
 * Draws the heading row of the playtime section: its title, an info button with a tooltip, and the
 * status tag pushed aside by a spacer. The status and the tracking flag come from the parent,
 * while the expiry time is read from the offer in the store. While the playtime is in progress,
 * the tag carries the countdown to that time instead of the status's own label.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useCountdown } from '@/components/offers/OfferStatus/useCountdown';
import { PlaytimeStatus } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectOfferById } from '@/store/offerById/selectors';
import { useStyling } from '@/theme';

import { inkColor } from '../../palette';
import { InfoTooltipButton } from '../InfoTooltipButton';
import { PlaytimeStatusTag } from './PlaytimeStatusTag';
import { styling } from './styles';

export interface PlaytimeHeaderProps {
  /**
   * When it is undefined or empty the tag renders nothing, and the title and tooltip stay.
   */
  playtimeStatus?: string;
  isAllowTrackingPlaytime: boolean;
}

export function PlaytimeHeader({ playtimeStatus, isAllowTrackingPlaytime }: PlaytimeHeaderProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Undefined as long as the offer, its playtime or the user's progress is absent, hence the
  // optional chaining at each step.
  const expiresAt = useAppSelector(selectOfferById)?.playtime?.userProgressDetails?.expiresAt;
  // Called whatever the status is, because hooks can't be conditional; the result is used only for
  // IN_PROGRESS.
  const timeLeft = useCountdown(expiresAt);
  return (
    <View testID="playtime-header" style={styles.header}>
      <CustomText size={18} fontWeight="bold" color={inkColor(isDark)}>
        {t('offer.playtime.title')}
      </CustomText>
      <InfoTooltipButton
        testID="playtime-info"
        label={t('offer.playtime.title')}
        text={t('offer.playtime.tooltip_text')}
      />
      <View style={styles.headerSpacer} />
      <PlaytimeStatusTag
        testID="playtime-header-status"
        playtimeStatus={playtimeStatus}
        isAllowTrackingPlaytime={isAllowTrackingPlaytime}
        title={playtimeStatus === PlaytimeStatus.IN_PROGRESS ? timeLeft : undefined}
      />
    </View>
  );
}

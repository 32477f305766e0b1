/*
 * Lists an offer's milestones, and its cashback steps if there are any, under a title row with
 * overall progress and status. The section's status decides which of the two chips appear, while
 * each card looks only at its own step. The countdown comes from the user's expiry time and is
 * passed to the status chip as its title.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useCountdown } from '@/components/offers/OfferStatus/useCountdown';
import { OfferStepsStatus, type DetailedOffer, type UserOfferDetails } from '@/constants/offers';
import { useStyling } from '@/theme';

import { inkColor } from '../../palette';
import { InfoTooltipButton } from '../InfoTooltipButton';
import { MilestoneItem } from './MilestoneItem';
import { OfferProgressRound } from './OfferProgressRound';
import { OfferStatusSectionTag } from './OfferStatusSectionTag';
import { styling } from './styles';

export { getOfferStatusTagData, OfferStatusSectionTag } from './OfferStatusSectionTag';
export { MilestoneItem } from './MilestoneItem';
export { OfferProgressRound } from './OfferProgressRound';
export { PriceInstruction } from './PriceInstruction';

export interface MilestonesSectionProps {
  steps?: DetailedOffer['steps'];
  userOfferDetails?: UserOfferDetails;
}

/**
 * Null, undefined or a non-array becomes an empty list, so the section can map without checks. The
 * comma after T keeps the .tsx parser from reading the generic as a JSX tag.
 */
const asList = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function MilestonesSection({ steps, userOfferDetails }: MilestonesSectionProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Called even without an expiry time, since a hook cannot be made conditional.
  const timeLeft = useCountdown(userOfferDetails?.expiresAt);
  const status = steps?.status;
  const regular = asList(steps?.regular);
  const cashback = asList(steps?.cashback);

  // Progress shows only for IN_PROGRESS; the status chip is skipped for NOT_STARTED. Cards are
  // keyed by position, so a reordered list reuses them in place. A null entry becomes an empty
  // step: a not-started card with no title and a reward of 0.
  return (
    <View testID="milestones-section" style={styles.section}>
      <View style={styles.titleRow}>
        <CustomText style={styles.title} size={18} fontWeight="bold" color={inkColor(isDark)}>
          {t('offer.milestones')}
        </CustomText>
        {status === OfferStepsStatus.IN_PROGRESS ? (
          <OfferProgressRound progress={userOfferDetails?.progress ?? 0} />
        ) : null}
        {status !== OfferStepsStatus.NOT_STARTED ? (
          <OfferStatusSectionTag offerSectionStatus={status} title={timeLeft} />
        ) : null}
      </View>
      {regular.map((step, index) => (
        <MilestoneItem key={`regular-${index}`} testID={`milestone-${index}`} step={step ?? {}} />
      ))}
      {cashback.length > 0 ? (
        <>
          <View style={styles.subheadingRow}>
            <CustomText fontWeight="semiBold" size={16} color={inkColor(isDark)}>
              {t('offer.cashback')}
            </CustomText>
            <InfoTooltipButton
              testID="cashback-info"
              label={t('offer.cashback')}
              text={t('offer.cashback_tooltip_text')}
            />
          </View>
          {cashback.map((step, index) => (
            <MilestoneItem key={`cashback-${index}`} testID={`cashback-${index}`} step={step ?? {}} />
          ))}
        </>
      ) : null}
    </View>
  );
}

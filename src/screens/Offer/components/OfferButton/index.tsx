/*
 * Chooses at most one button for an offer from its status and tags, the sign-in state and the
 * user's identity verification. The checks are early returns, so their order is their priority:
 * unavailable, signed out, started, unverified VIP, then the plain start. A press dispatches a
 * store action or hands a store page address to the system, and the loading flag read from the
 * store comes back as the busy state of the start button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NewCustomButton } from '@/components/NewCustomButton';
import { KycVerificationStatus } from '@/constants';
import { OfferStatus, OfferTag, type DetailedOffer, type ListOffer } from '@/constants/offers';
import { openUrl } from '@/platform/linking';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { getStartedOfferRequest } from '@/store/offerById/actions';
import { selectIsLoadingStartedOffer } from '@/store/offerById/selectors';
import type { OfferEntrySource } from '@/store/offerById/types';
import { useStyling } from '@/theme';

import { getVerifyButtonTitle } from './getVerifyButtonTitle';
import { styling } from './styles';

export { getVerifyButtonTitle } from './getVerifyButtonTitle';

/**
 * Typed as plain strings so that includes accepts whatever status the offer carries without a
 * cast.
 */
const UNAVAILABLE: readonly string[] = [OfferStatus.INACTIVE, OfferStatus.NOT_AVAILABLE];
/**
 * Completed and expired offers count as started, so they are not offered a fresh start.
 */
const STARTED: readonly string[] = [OfferStatus.IN_PROGRESS, OfferStatus.COMPLETED, OfferStatus.EXPIRED];

export const PLAY_STORE_DETAILS = 'market://details?id=';

export interface OfferButtonProps {
  offer?: ListOffer | DetailedOffer | null;
  isShowContent: boolean;
  source?: OfferEntrySource;
}

// The one action of the offer page, decided by the first case that applies.
export function OfferButton({ offer, isShowContent, source }: OfferButtonProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { user } = useAppSelector(selectCurrentUser);
  const isLoadingStartedOffer = useAppSelector(selectIsLoadingStartedOffer);

  // Must stay below the hooks: React needs the same hook calls on each render, whether or not
  // anything is drawn.
  if (!isShowContent || !offer || UNAVAILABLE.includes(offer.status)) return null;

  // Called with null it still draws the padded bar, which differs from the bare null returned
  // above.
  const area = (button: ReactNode) => (
    <View testID="offer-button-area" style={styles.area}>
      {button}
    </View>
  );

  // Comes before the started and VIP checks, so a signed-out visitor is sent to sign in whatever
  // the offer's state.
  if (!isSignedIn) {
    const label = t('buttons.login_or_signup');
    return area(
      <NewCustomButton
        testID="offer-button-sign-in"
        label={label}
        onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
      />,
    );
  }

  if (STARTED.includes(offer.status)) {
    // A value that is not an array counts as no platform and so fails the length check below.
    const platforms = Array.isArray(offer.platforms) ? offer.platforms : [];
    const { bundleId } = offer;
    // Continue needs a bundle id and exactly one platform; with ANDROID and IOS the length is 2
    // and the bar stays empty.
    if (!bundleId || platforms.length !== 1) return area(null);
    return area(
      <NewCustomButton
        testID="offer-button-continue"
        label={t('buttons.continue')}
        onPress={() => {
          // Encoding keeps the id a single query value; com.nightforge.shadowraid passes through
          // unchanged. The catch turns a refusal into no effect instead of an unhandled rejection.
          openUrl(`${PLAY_STORE_DETAILS}${encodeURIComponent(bundleId)}`).catch(() => undefined);
        }}
      />,
    );
  }

  const tags: readonly string[] = Array.isArray(offer.tags) ? offer.tags : [];
  // Comparing with true makes an absent user or flag count as unverified. The status alone does
  // not lift the check: APPROVED without the flag still shows the verify button, titled Verified.
  if (tags.includes(OfferTag.VIP) && user?.isKycVerified !== true) {
    const status = user?.kycVerificationStatus;
    const isSubmitted = status === KycVerificationStatus.SUBMITTED;
    return area(
      <NewCustomButton
        testID="offer-button-verify"
        label={getVerifyButtonTitle(status)}
        isLoading={isSubmitted}
        loadingLabel={t('buttons.verify.verifying')}
        onPress={() =>
          dispatch(
            openModal({
              type: ModalType.VerifyIdentity,
              payload: { type: status === KycVerificationStatus.RESUBMISSION ? 'Resubmit' : 'Start' },
              navigationType: 'push',
            }),
          )
        }
      />,
    );
  }

  // An absent source is sent as an explicit null, so the payload has the same shape either way.
  return area(
    <NewCustomButton
      testID="offer-button-start"
      label={t('buttons.get_started')}
      isLoading={isLoadingStartedOffer}
      loadingLabel={t('buttons.starting')}
      onPress={() => dispatch(getStartedOfferRequest({ offer, source: source ?? null }))}
    />,
  );
}

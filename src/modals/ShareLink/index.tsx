/*
 * Runs the share sheet for affiliate, referral and offer links. Opened for an offer, it requests
 * that offer's link, and the answer comes back through the store; referral links are read straight
 * from the store. getShareLink picks the one link that both the copy button and the social buttons
 * use. Refs track the label timer and whether the sheet is still mounted, because a clipboard
 * write may finish after it closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { segmentClient } from '@/services/analytics';
import { CopyIcon } from '@/assets/images/icons/CopyIcon';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { NewCustomButton } from '@/components/NewCustomButton';
import { SegmentEvent } from '@/constants/segmentEvents';
import { setString } from '@/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOfferShareLinkRequest } from '@/store/offerById/actions';
import {
  selectIsLoadingOfferShareLink,
  selectOfferIdShareLink,
  selectOfferShareLink,
} from '@/store/offerById/selectors';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { DividerText } from './DividerText';
import { selectReferralLinks } from './selectors';
import { getShareLink, isReferralKind } from './shareLink';
import { ShareLinkShimmer } from './ShareLinkShimmer';
import { ShareSocialButtons } from './ShareSocialButtons';
import { styling } from './styles';
import { ShareLinkModalEnum, type ShareLinkPayload } from './types';

export { ShareLinkModalEnum } from './types';
export type { ShareLinkPayload } from './types';

/**
 * How long the copy button reads "Copied!", in milliseconds. Exported so that the tests follow a
 * change of the value.
 */
export const COPIED_STATE_MS = 2000;

export type ShareLinkProps = ShareLinkPayload & { name: string };

export function ShareLink({ name, type, offerId, offerTitle }: ShareLinkProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles } = useStyling(styling);
  const referralInfo = useAppSelector(selectReferralLinks);
  const offerShareLink = useAppSelector(selectOfferShareLink);
  const offerIdShareLink = useAppSelector(selectOfferIdShareLink);
  const isLoadingOfferShareLink = useAppSelector(selectIsLoadingOfferShareLink);
  const [isCopied, setIsCopied] = useState(false);
  const copiedTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMountedRef = useRef(true);

  const isShareOffer = type === ShareLinkModalEnum.SHARE_OFFER;
  const link = getShareLink({ type, offerId, referralInfo, offerShareLink, offerIdShareLink });

  useEffect(() => {
    // The typeof check, unlike a truthiness test, lets an offerId of 0 through and stops only a
    // missing id.
    if (type === ShareLinkModalEnum.SHARE_OFFER && typeof offerId === 'number') {
      dispatch(getOfferShareLinkRequest({ offerId }));
    }
  }, [dispatch, type, offerId]);

  useEffect(() => {
    // Set again here and not only in useRef, because an effect that is cleaned up and rerun, as in
    // React's Strict Mode, would otherwise leave it false and block the label.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      if (copiedTimerRef.current) clearTimeout(copiedTimerRef.current);
    };
  }, []);

  const handleCopy = useCallback(() => {
    if (!link) return;
    // "Copied!" only once the clipboard has taken the link.
    setString(link)
      .then(() => {
        // Without this check a late clipboard answer would start a timer after the cleanup had
        // already run, and nothing would clear it.
        if (!isMountedRef.current) return;
        setIsCopied(true);
        // A repeated copy restarts the full period. With copies at 0 and 1500 ms the label reverts
        // at 3500 ms; the old timer would have reset it at 2000 ms.
        if (copiedTimerRef.current) clearTimeout(copiedTimerRef.current);
        copiedTimerRef.current = setTimeout(() => setIsCopied(false), COPIED_STATE_MS);
        if (isReferralKind(type)) {
          segmentClient.track(SegmentEvent.REFERRAL_LINK_COPIED, { type, referral_link: link });
        }
      })
      .catch(() => undefined);
  }, [link, type]);

  // The loading flag counts only for an offer sheet, so an offer link being fetched can't hide a
  // referral link behind the shimmer.
  return (
    <NewCustomBottomSheetModal name={name} headerTitle={t('buttons.share')}>
      {isShareOffer && isLoadingOfferShareLink ? (
        <ShareLinkShimmer />
      ) : (
        <View style={styles.content} testID="share-link-content">
          <NewCustomButton
            testID="share-link-copy"
            label={isCopied ? t('buttons.copied') : t('buttons.copy_link')}
            iconLeft={isCopied ? undefined : <CopyIcon size={20} color={NEW_COLORS.gray0} />}
            onPress={handleCopy}
          />
          <DividerText />
          <ShareSocialButtons link={link} isShareOffer={isShareOffer} offerTitle={offerTitle} />
        </View>
      )}
    </NewCustomBottomSheetModal>
  );
}

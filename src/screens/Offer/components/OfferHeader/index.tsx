/*
 * Draws a row with a back button and, as the offer's status allows, a hide or unhide button and a
 * share button. Back goes to the navigator, while the other two dispatch store actions. The hidden
 * state is read from the offer on each render and not copied here, so the icon changes when a new
 * offer object arrives. A timer in a ref keeps quick repeated presses from sending several
 * requests.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets/images/icons/ArrowLeftIcon';
import { EyeIcon } from '@/assets/images/icons/EyeIcon';
import { EyeOffIcon } from '@/assets/images/icons/EyeOffIcon';
import { ShareIcon } from '@/assets/images/icons/ShareIcon';
import { OfferStatus } from '@/constants/offers';
import { ShareLinkModalEnum } from '@/modals/ShareLink/types';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { hideOfferByIdRequest, showOfferByIdRequest } from '@/store/ongoingOffers/actions';
import { useStyling } from '@/theme';

import { inkColor } from '../../palette';
import type { ShownOffer } from '../OfferInfoSection';
import { styling } from './styles';

export const HIDE_LOCK_MS = 1000;

/**
 * Names the statuses that qualify, so one not listed, such as NOT_STARTED, gets no hide button.
 * The share list below works the other way round and names those left out.
 */
const HIDEABLE: readonly string[] = [OfferStatus.IN_PROGRESS, OfferStatus.EXPIRED, OfferStatus.COMPLETED];
const UNSHAREABLE: readonly string[] = [OfferStatus.NOT_AVAILABLE, OfferStatus.INACTIVE];

/**
 * The in check narrows the union, since a list offer may lack the key. Anything but a literal true
 * counts as visible.
 */
export const isOfferHidden = (offer: ShownOffer): boolean =>
  'userOfferDetails' in offer && offer.userOfferDetails?.isHidden === true;

/**
 * The children are icons without text, so the label is what a screen reader has to announce.
 */
function BarButton(props: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  const { styles } = useStyling(styling);
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.button}
    >
      {props.children}
    </TouchableOpacity>
  );
}

export function OfferHeader({ offer }: { offer: ShownOffer }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A ref and not state: setting it needs no redraw, and a second press before the next render
  // already sees it.
  const lockRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ink = inkColor(isDark);
  const isHidden = isOfferHidden(offer);

  // The empty dependency list limits this cleanup to unmounting, where it cancels a lock still
  // pending.
  useEffect(
    () => () => {
      if (lockRef.current) clearTimeout(lockRef.current);
    },
    [],
  );

  const toggleHidden = () => {
    // Presses during the lock are dropped, not queued, and do not extend it: presses at 0, 400 and
    // 1100 ms dispatch twice.
    if (lockRef.current) return;
    dispatch(isHidden ? showOfferByIdRequest({ offer }) : hideOfferByIdRequest({ offer }));
    // The lock ends by time alone; it does not wait for the request to succeed or fail.
    lockRef.current = setTimeout(() => {
      lockRef.current = null;
    }, HIDE_LOCK_MS);
  };

  const share = () =>
    dispatch(
      openModal({
        type: ModalType.ShareLink,
        payload: { type: ShareLinkModalEnum.SHARE_OFFER, offerId: offer.id, offerTitle: offer.title },
      }),
    );

  return (
    <View testID="offer-header" style={styles.bar}>
      <BarButton testID="offer-header-back" label={t('buttons.back')} onPress={() => navigation.goBack()}>
        <ArrowLeftIcon color={ink} />
      </BarButton>
      <View style={styles.spacer} />
      {HIDEABLE.includes(offer.status) ? (
        <BarButton
          testID={isHidden ? 'offer-header-unhide' : 'offer-header-hide'}
          label={isHidden ? t('buttons.unhide') : t('buttons.hide')}
          onPress={toggleHidden}
        >
          {isHidden ? <EyeIcon size={20} color={ink} /> : <EyeOffIcon size={20} color={ink} />}
        </BarButton>
      ) : null}
      {!UNSHAREABLE.includes(offer.status) ? (
        <BarButton testID="offer-header-share" label={t('buttons.share')} onPress={share}>
          <ShareIcon size={20} color={ink} />
        </BarButton>
      ) : null}
    </View>
  );
}

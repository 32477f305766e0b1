/*
 * Renders the menu button of an offer and, on press, dispatches the action that opens the offer
 * actions modal. The caller works out the state flags; nothing here derives them from the offer.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { ListOffer } from '@/constants/offers';
import { useSharedTranslation } from '@/i18n/SharedTranslation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import { MenuButton } from '../MenuButton';

export interface OfferActionsButtonProps {
  offer: ListOffer;
  isOngoing?: boolean;
  isExpired?: boolean;
  isCompleted?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OfferActionsButton({
  offer,
  isOngoing,
  isExpired,
  isCompleted,
  style,
}: OfferActionsButtonProps) {
  const { t } = useSharedTranslation();
  const dispatch = useAppDispatch();
  // The optional calls let the handler run without an event, or with one that lacks
  // `stopPropagation`, and still open the modal.
  const handlePress = (event: GestureResponderEvent) => {
    // The card underneath must not open the offer as well.
    event?.stopPropagation?.();
    // `!!` turns an omitted flag into false, so the payload carries real booleans.
    dispatch(
      openModal({
        type: ModalType.OfferActions,
        payload: { offer, isOngoing: !!isOngoing, isExpired: !!isExpired, isCompleted: !!isCompleted },
      }),
    );
  };
  return (
    <MenuButton
      testID={`offer-actions-${offer.id}`}
      accessibilityLabel={t('accessibility.offer_actions')}
      onPress={handlePress}
      style={style}
    />
  );
}

/*
 * Shows the menu of an offer card: a row to hide or unhide the offer, when that is allowed, and a
 * row to share it. Each handler first closes this menu by its own name and then dispatches what
 * the user asked for, so the menu doesn't wait for a result. The offer comes from the payload, and
 * the signed-in user from the store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ShareIcon } from '@/assets/images/icons/ShareIcon';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { ShareLinkModalEnum } from '@/modals/ShareLink/types';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { hideOfferByIdRequest, showOfferByIdRequest } from '@/store/ongoingOffers/actions';
import { useStyling } from '@/theme';

import { HideUnhideActionItem } from './HideUnhideActionItem';
import { MenuItem } from './MenuItem';
import { MENU_ICON_SIZE, menuIconColor, styling } from './styles';
import type { OfferActionsPayload } from './types';

export type { OfferActionsPayload } from './types';

export type OfferActionsProps = OfferActionsPayload & { name: string };

export function OfferActions({ name, offer, isOngoing, isExpired, isCompleted }: OfferActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);
  const { user } = useAppSelector(selectCurrentUser);

  // Missing progress details or a missing flag count as not hidden, so such an offer gets the Hide
  // row.
  const isHidden = !!offer.userProgressDetails?.isHidden;
  // Needs a signed-in user and any one of the three flags. A card opened without flags, such as
  // one on Discover, offers sharing only.
  const canToggleVisibility = !!user && (!!isOngoing || !!isExpired || !!isCompleted);

  const handleToggleVisibility = () => {
    // The name is the key this sheet is open under, so the close is aimed at this sheet.
    dispatch(closeModal({ type: name }));
    dispatch(isHidden ? showOfferByIdRequest({ offer }) : hideOfferByIdRequest({ offer }));
  };

  const handleShare = () => {
    // Closing comes before opening, so the share sheet replaces the menu instead of stacking on
    // top of it.
    dispatch(closeModal({ type: name }));
    dispatch(
      openModal({
        type: ModalType.ShareLink,
        payload: { type: ShareLinkModalEnum.SHARE_OFFER, offerId: offer.id, offerTitle: offer.title },
      }),
    );
  };

  return (
    <NewCustomBottomSheetModal name={name}>
      <View style={styles.menu}>
        {canToggleVisibility ? (
          <HideUnhideActionItem isHidden={isHidden} onPress={handleToggleVisibility} />
        ) : null}
        <MenuItem
          testID="offer-actions-share"
          label={t('buttons.share')}
          leftContent={<ShareIcon size={MENU_ICON_SIZE} color={menuIconColor(isDark)} />}
          onPress={handleShare}
        />
      </View>
    </NewCustomBottomSheetModal>
  );
}

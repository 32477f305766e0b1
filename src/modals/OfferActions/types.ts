import type { ListOffer } from '@/constants/offers';

// What the offer card's menu button passes with `openModal({ type: ModalType.OfferActions, payload })`.
export type OfferActionsPayload = {
  offer: ListOffer;
  isOngoing?: boolean;
  isExpired?: boolean;
  isCompleted?: boolean;
};

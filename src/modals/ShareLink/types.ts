export enum ShareLinkModalEnum {
  AFFILIATE = 'AFFILIATE',
  REFERRAL = 'REFERRAL',
  SHARE_OFFER = 'SHARE_OFFER',
}

// What an opener passes with `openModal({ type: ModalType.ShareLink, payload })`.
export type ShareLinkPayload = {
  type: ShareLinkModalEnum;
  offerId?: number;
  offerTitle?: string;
};

export type ReferralLinks = {
  affiliateLink?: string | null;
  referralLink?: string | null;
};

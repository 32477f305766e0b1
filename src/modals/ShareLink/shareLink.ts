import { ShareLinkModalEnum, type ReferralLinks } from './types';

export interface ShareLinkSources {
  type: ShareLinkModalEnum;
  offerId?: number;
  referralInfo?: ReferralLinks | null;
  offerShareLink?: string | null;
  offerIdShareLink?: number;
}

// The stored offer link is shown only when it belongs to this sheet's offer: a link left over
// from another offer must never be copied or shared in its place.
export const getShareLink = ({
  type,
  offerId,
  referralInfo,
  offerShareLink,
  offerIdShareLink,
}: ShareLinkSources): string => {
  switch (type) {
    case ShareLinkModalEnum.AFFILIATE:
      return referralInfo?.affiliateLink ?? '';
    case ShareLinkModalEnum.REFERRAL:
      return referralInfo?.referralLink ?? '';
    case ShareLinkModalEnum.SHARE_OFFER:
      return offerShareLink && offerIdShareLink === offerId ? offerShareLink : '';
    default:
      return '';
  }
};

export const isReferralKind = (type: ShareLinkModalEnum) =>
  type === ShareLinkModalEnum.AFFILIATE || type === ShareLinkModalEnum.REFERRAL;

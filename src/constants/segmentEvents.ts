/**
 * Names the analytics events and ties each name to the properties it carries. The interface below
 * uses the event texts as computed keys, so changing a text here changes its key there too. That
 * works only because "as const" keeps each value a literal type.
 */
export const SegmentEvent = {
  SIGNED_UP: 'Signed Up',
  SIGNED_IN: 'Signed In',
  SIGNED_OUT: 'Signed Out',
  WITHDRAWAL_STARTED: 'Withdrawal Started',
  FIRST_WITHDRAWAL_CONFIRMED: 'First Withdrawal Confirmed',
  SECOND_WITHDRAWAL_CONFIRMED: 'Second Withdrawal Confirmed',
  WITHDRAWAL_CONFIRMED: 'Withdrawal Confirmed',
  OFFER_HIDDEN: 'Offer Hidden',
  OFFER_UNHIDDEN: 'Offer Unhidden',
  OFFER_CLICKED_IN_LIST: 'Offer Clicked in List',
  OFFER_DETAILS_VIEWED: 'Offer Details Viewed',
  OFFER_OUTBOUND_LINK_CLICKED: 'Offer Outbound Link Clicked',
  REFERRAL_LINK_COPIED: 'Referral Link Copied',
  PROMO_CODE_REDEEMED: 'Promo Code Redeemed',
  PROFILE_SURVEY_STARTED: 'Profile Survey Started',
  PROFILE_SURVEY_QUESTION_ANSWERED: 'Profile Survey Question Answered',
  PROFILE_SURVEY_COMPLETED: 'Profile Survey Completed',
} as const;
export type SegmentEvent = (typeof SegmentEvent)[keyof typeof SegmentEvent];

// Property names each event carries; money values are US-dollar numbers.
export interface OfferEventProperties {
  product_id: number;
  name: string;
  category: string;
}

/**
 * Index it by event to get the payload type: SegmentEventProperties['Offer Hidden'] is
 * OfferEventProperties. It is not derived from the table above, so a new event needs its entry
 * added here as well.
 */
export interface SegmentEventProperties {
  [SegmentEvent.SIGNED_UP]: { email: string };
  /**
   * Undefined marks an event that carries no properties.
   */
  [SegmentEvent.SIGNED_IN]: undefined;
  [SegmentEvent.SIGNED_OUT]: undefined;
  /**
   * Has no id, unlike the three confirmed events below, which share one shape.
   */
  [SegmentEvent.WITHDRAWAL_STARTED]: { value: number; currency: 'USD'; method: string };
  [SegmentEvent.FIRST_WITHDRAWAL_CONFIRMED]: {
    id: string | number;
    value: number;
    currency: 'USD';
    method: string;
  };
  [SegmentEvent.SECOND_WITHDRAWAL_CONFIRMED]: {
    id: string | number;
    value: number;
    currency: 'USD';
    method: string;
  };
  [SegmentEvent.WITHDRAWAL_CONFIRMED]: {
    id: string | number;
    value: number;
    currency: 'USD';
    method: string;
  };
  [SegmentEvent.OFFER_HIDDEN]: OfferEventProperties;
  [SegmentEvent.OFFER_UNHIDDEN]: OfferEventProperties;
  /**
   * The intersection keeps the common offer fields and adds the list's name and the place in it.
   */
  [SegmentEvent.OFFER_CLICKED_IN_LIST]: OfferEventProperties & { list_name: string; position: number };
  [SegmentEvent.OFFER_DETAILS_VIEWED]: OfferEventProperties;
  [SegmentEvent.OFFER_OUTBOUND_LINK_CLICKED]: OfferEventProperties & { link: string };
  [SegmentEvent.REFERRAL_LINK_COPIED]: { type: string; referral_link: string };
  [SegmentEvent.PROMO_CODE_REDEEMED]: { type: string; promo_code: string };
  [SegmentEvent.PROFILE_SURVEY_STARTED]: undefined;
  [SegmentEvent.PROFILE_SURVEY_QUESTION_ANSWERED]: { question: string; answer: unknown };
  [SegmentEvent.PROFILE_SURVEY_COMPLETED]: undefined;
}

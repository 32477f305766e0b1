/*
 * Names the app's routes and ties each name to the parameters its screen takes. Navigators, links
 * and navigate calls share these types, so a wrong or missing parameter fails at compile time. Tab
 * navigators nest through NavigatorScreenParams, which lets a caller name an inner screen together
 * with its parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountBlockedReason } from '@/constants';
import type { ListOffer, OfferCategory, OfferTag } from '@/constants/offers';

export enum RouteName {
  BottomTabNavigatorBar = 'BottomTabNavigatorBar',
  Discover = 'Discover',
  OfferCategory = 'OfferCategory',
  Offer = 'Offer',
  Ongoing = 'Ongoing',
  Withdraw = 'Withdraw',
  WithdrawMethod = 'WithdrawMethod',
  Profile = 'Profile',
  /**
   * The value has a space and so differs from the member name: use the enum, since the string
   * 'CompletedOffers' would match no route.
   */
  CompletedOffers = 'Completed Offers',
  Earnings = 'Earnings',
  Withdrawals = 'Withdrawals',
  Settings = 'Settings',
  AccountBlocked = 'AccountBlocked',
  AccountDeleted = 'AccountDeleted',
  Error = 'Error',
  ErrorModal = 'ErrorModal',
  WithdrawalCompleted = 'WithdrawalCompleted',
  MoreInfoModal = 'MoreInfoModal',
  Bonus = 'Bonus',
  Affiliate = 'Affiliate',
  Referrals = 'Referrals',
  Redeem = 'Redeem',
  ProfileSurvey = 'ProfileSurvey',
  ProfileSurveyCompleted = 'ProfileSurveyCompleted',
  Onboarding = 'Onboarding',
  TrackTimeUsage = 'TrackTimeUsage',
  ReferralsHistoryAffiliate = 'ReferralsHistoryAffiliate',
  ReferralsHistoryReferral = 'ReferralsHistoryReferral',
}

export enum ScreenMode {
  Modal = 'modal',
}

/**
 * The offers themselves travel in the parameters, not just their ids.
 */
export type OfferCategoryRouteParams = {
  category: OfferTag | OfferCategory;
  offers: ListOffer[];
};

/**
 * Only the id is required: a link such as offer/417 supplies nothing else, so a screen must cope
 * without routeOffer.
 */
export type OfferRouteParams = {
  id: number;
  routeOffer?: ListOffer;
  // null when the list is not the handpicked one; absent when the caller gives none.
  source?: 'HANDPICKED' | null;
};

export type BonusTabParams = {
  [RouteName.Affiliate]: undefined;
  [RouteName.Referrals]: undefined;
  /**
   * Optional twice over: the tab can open with no parameters, and the link path leaves the code
   * out when none is given.
   */
  [RouteName.Redeem]: { promoCode?: string } | undefined;
};

export type BottomTabParams = {
  [RouteName.Discover]: undefined;
  [RouteName.Withdraw]: undefined;
  [RouteName.Ongoing]: undefined;
  [RouteName.Bonus]: NavigatorScreenParams<BonusTabParams> | undefined;
  [RouteName.Profile]: undefined;
};

/**
 * Tab and inner tab names are merged in flat beside the stack's, so one type covers a route at
 * whatever depth it sits.
 */
export type RouteParams = BottomTabParams &
  BonusTabParams & {
    [RouteName.BottomTabNavigatorBar]: NavigatorScreenParams<BottomTabParams> | undefined;
    [RouteName.OfferCategory]: OfferCategoryRouteParams;
    [RouteName.Offer]: OfferRouteParams;
    [RouteName.WithdrawMethod]: { method: string };
    [RouteName.CompletedOffers]: undefined;
    [RouteName.Earnings]: undefined;
    [RouteName.Withdrawals]: undefined;
    [RouteName.Settings]: undefined;
    [RouteName.AccountBlocked]: { reason: AccountBlockedReason };
    [RouteName.AccountDeleted]: undefined;
    [RouteName.Error]: { errorText?: string } | undefined;
    [RouteName.ErrorModal]: { errorText?: string } | undefined;
    [RouteName.WithdrawalCompleted]: { link: string };
    [RouteName.MoreInfoModal]: undefined;
    [RouteName.ProfileSurvey]: undefined;
    [RouteName.ProfileSurveyCompleted]: undefined;
    [RouteName.Onboarding]: undefined;
    [RouteName.TrackTimeUsage]: undefined;
    [RouteName.ReferralsHistoryAffiliate]: undefined;
    [RouteName.ReferralsHistoryReferral]: undefined;
  };

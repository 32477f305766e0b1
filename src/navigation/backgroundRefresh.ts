import type { UnknownAction } from '@reduxjs/toolkit';

import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { refetchLastOffer } from '@/store/offerById/actions';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';

import { RouteName } from './routes';

// A refresh is replayed as its plain request, without options.
export type RefreshAction = () => UnknownAction;

// What each route needs refreshed after the app has been in the background.
export const REFRESH_TABLE: Partial<Record<string, readonly RefreshAction[]>> = {
  [RouteName.Discover]: [getOffersSearchRequest, getOngoingOffersDisplayRequest],
  [RouteName.Ongoing]: [getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest],
  [RouteName.Offer]: [refetchLastOffer],
};

export const setToUpdateActions = (routeName: string): RefreshAction[] =>
  routeName === RouteName.Offer ? [refetchLastOffer] : [];

export const actionsShouldUpdate = (routeName: string): RefreshAction[] => [
  getOffersSearchRequest,
  getOngoingOffersDisplayRequest,
  getOngoingOffersHiddenRequest,
  ...setToUpdateActions(routeName),
];

// Splits the pending refreshes into those the route shows now and those that wait for their route.
export const takeDueActions = (pending: readonly RefreshAction[], routeName: string) => {
  const row = REFRESH_TABLE[routeName] ?? [];
  return {
    due: pending.filter((action) => row.includes(action)),
    rest: pending.filter((action) => !row.includes(action)),
  };
};

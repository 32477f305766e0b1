/*
 * Reads the started offers, shown or hidden, and switches one offer between the two groups.
 */
import type { ListOffer } from '@/constants/offers';
import { axiosApiInstanceV2 } from '@/store/http/clients';
import { offerIdSegment } from '@/store/offerById/utils';

// Query fields in this order.
export const getOngoingOffersApi = (hidden: boolean) =>
  axiosApiInstanceV2.get<ListOffer[]>('/offers/started', {
    params: {
      hidden,
      targetPlatform: 'ANDROID',
      vipOnly: false,
      status: 'IN_PROGRESS',
      sortBy: 'FEWEST_REMAINING_DAYS_FIRST',
    },
  });

/**
 * Id 301 with isUnhide true gives /offers/started/301/unhide. An id such as 1.5 throws before any
 * request is sent.
 */
export const offerToggleVisibilityApi = (id: number, isUnhide: boolean) =>
  axiosApiInstanceV2.patch(`/offers/started/${offerIdSegment(id)}/${isUnhide ? 'unhide' : 'hide'}`);

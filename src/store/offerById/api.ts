/*
 * Wraps the offer endpoints of the version 2 client. Each call passes the id through
 * offerIdSegment before it enters the path, so offer 305 is started at `/offers/305/start`.
 */
import type { DetailedOffer } from '@/constants/offers';
import { axiosApiInstanceV2 } from '@/store/http/clients';

import { offerIdSegment } from './utils';

export const getOfferByIdApi = (id: number) =>
  axiosApiInstanceV2.get<DetailedOffer>(`/offers/${offerIdSegment(id)}`);

// Body fields in this order; `gaid` and `offerEntryPoint` only when they apply.
export const getStartedOfferApi = (id: number, gaid: string | null, isHandpicked: boolean) =>
  axiosApiInstanceV2.post<{ url: string }>(`/offers/${offerIdSegment(id)}/start`, {
    source: 'ANDROID',
    ...(gaid ? { gaid } : {}),
    ...(isHandpicked ? { offerEntryPoint: 'HANDPICKED' } : {}),
  });

/**
 * Sent as a POST without a body; the offer is named by the path alone.
 */
export const getOfferShareLinkApi = (id: number) =>
  axiosApiInstanceV2.post<{ url: string }>(`/offers/${offerIdSegment(id)}/share-link`);

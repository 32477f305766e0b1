/*
 * Fetches the user's offer history; callers check the body themselves.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { OfferHistoryItem } from './types';

export const getOffersHistoryApi = () => axiosApiInstance.get<OfferHistoryItem[]>('/history/offers');

/*
 * Requests one page of the earnings history, sending the query's fields as URL parameters.
 */
import { axiosApiInstanceV2 } from '@/store/http/clients';
import type { PaginatedResponse } from '@/store/pagination';

import type { EarningHistoryItem, EarningsHistoryQuery } from './types';

export const getEarningsHistoryApi = (query: EarningsHistoryQuery) =>
  axiosApiInstanceV2.get<PaginatedResponse<EarningHistoryItem>>('/history/earnings', { params: query });

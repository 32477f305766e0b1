import { axiosApiInstanceV2 } from '@/store/http/clients';
import type { PaginatedResponse } from '@/store/pagination';

import type {
  ReferralHistoryItem,
  ReferralStatistics,
  ReferralType,
  ReferralsSortBy,
  ReferralStatus,
} from './types';

export const getHistoryReferralsStatisticsApi = (query: { type: ReferralType }) =>
  axiosApiInstanceV2.get<ReferralStatistics>('/history/referrals/statistics', { params: query });

// Fields without a value stay out of the address; no `limit`, the back-end answers pages of 10.
export const getHistoryReferralsApi = (query: {
  type: ReferralType;
  status?: ReferralStatus;
  sortBy: ReferralsSortBy;
  offset?: number;
}) => axiosApiInstanceV2.get<PaginatedResponse<ReferralHistoryItem>>('/history/referrals', { params: query });

import { axiosApiInstance } from '@/store/http/clients';

import type { LeaderboardEntry } from './types';

// The leaderboard names its programmes in lower case: "affiliate" and "referral".
export const getLeaderboardApi = (type: 'affiliate' | 'referral') =>
  axiosApiInstance.get<LeaderboardEntry[]>('/leaderboard', { params: { type } });

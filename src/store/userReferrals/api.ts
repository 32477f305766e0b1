/*
 * Fetches the user's referral info through the shared client.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { ReferralInfo } from './types';

export const getUserReferralsApi = () => axiosApiInstance.get<ReferralInfo>('/users/referrals');

/*
 * Fetches the user's past withdrawals through the shared client.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { WithdrawalHistoryItem } from './types';

export const getWithdrawalsHistoryApi = () =>
  axiosApiInstance.get<WithdrawalHistoryItem[]>('/history/withdrawals');

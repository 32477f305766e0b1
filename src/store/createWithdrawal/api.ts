/*
 * Posts a withdrawal through the shared API client, with the amount as face value.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { CreateWithdrawalResult } from './types';

export const createWithdrawalApi = (amount: number, method: string) =>
  axiosApiInstance.post<CreateWithdrawalResult>('/withdrawals', { amount, method });

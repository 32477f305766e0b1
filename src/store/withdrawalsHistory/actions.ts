/*
 * Names the load of the withdrawals history: a request starts it, and a response with the full
 * list or an error ends it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { WithdrawalHistoryItem } from './types';

export const getWithdrawalsHistoryRequest = createAction('history/withdrawals/getWithdrawalsHistoryRequest');
export const getWithdrawalsHistoryResponse = createAction<WithdrawalHistoryItem[]>(
  'history/withdrawals/getWithdrawalsHistoryResponse',
);
export const getWithdrawalsHistoryError = createAction('history/withdrawals/getWithdrawalsHistoryError');

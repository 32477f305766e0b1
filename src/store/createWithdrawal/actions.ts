/*
 * Defines the request that starts a withdrawal and its two outcomes, which carry no payload: the
 * reducer learns that it ended, not why.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CreateWithdrawalPayload } from './types';

export const createWithdrawalRequest = createAction<CreateWithdrawalPayload>(
  'withdrawals/createWithdrawalRequest',
);
export const createWithdrawalResponse = createAction('withdrawals/createWithdrawalResponse');
export const createWithdrawalError = createAction('withdrawals/createWithdrawalError');

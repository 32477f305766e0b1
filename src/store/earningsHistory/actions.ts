/*
 * Actions for a paged list whose answers are tied to a list run. Responses and errors carry the
 * run they were asked in, and a reset starts a new one, which lets the reducer tell late answers
 * from current ones.
 */
import { createAction } from '@reduxjs/toolkit';

import { inListRun, startListRun, type ListRun, type PaginatedResponse } from '@/store/pagination';

import type { EarningHistoryItem, EarningsHistoryQuery } from './types';

export const getEarningsHistoryRequest = createAction<EarningsHistoryQuery>(
  'history/earnings/getEarningsHistoryRequest',
);
export const getEarningsHistoryResponse = createAction(
  'history/earnings/getEarningsHistoryResponse',
  (page: PaginatedResponse<EarningHistoryItem>, listRun: ListRun) => inListRun(page, listRun),
);
export const getEarningsHistoryError = createAction(
  'history/earnings/getEarningsHistoryError',
  (listRun: ListRun) => inListRun(undefined, listRun),
);
export const resetEarningsHistory = createAction('resetEarningsHistory', () => startListRun(undefined));

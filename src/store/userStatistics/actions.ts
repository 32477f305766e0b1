/*
 * Names the load of the user's statistics: a request starts it, and a response or an error ends
 * it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UserStatistics } from './types';

export const getStatisticsRequest = createAction('history/statistics/getStatisticsRequest');
export const getStatisticsResponse = createAction<UserStatistics>('history/statistics/getStatisticsResponse');
export const getStatisticsError = createAction('history/statistics/getStatisticsError');

/*
 * Fetches the user's statistics through the shared client.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { UserStatistics } from './types';

export const getStatisticsApi = () => axiosApiInstance.get<UserStatistics>('/history/statistics');

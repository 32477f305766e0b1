/*
 * Fetches the session whose link the verification launch needs.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { VeriffSession } from './types';

export const getKycVeriffSessionApi = () => axiosApiInstance.get<VeriffSession>('/veriff/session');

/*
 * Looks up the location by IP through the plain client, which sends no authorisation header.
 */
import { Config } from '@/config';
import { axiosPlainInstance } from '@/store/http/clients';

import type { CurrentLocation } from './types';

export const getCurrentLocationApi = () => axiosPlainInstance.get<CurrentLocation>(Config.IP_API_URL || '');

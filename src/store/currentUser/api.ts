/*
 * Wraps the user endpoints: reading the signed-in user, completing onboarding and deleting the
 * account with the reason given.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { User } from './types';

export const getCurrentUserApi = () => axiosApiInstance.get<User>('/users/current');

export const completeOnboardingApi = () => axiosApiInstance.post('/users/complete-onboarding');

export const deleteAccountApi = (statusReason: string) =>
  axiosApiInstance.post('/users/delete-account', { statusReason });

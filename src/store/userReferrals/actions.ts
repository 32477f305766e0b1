/*
 * Names the load of the referral info: a request starts it, and a response or an error ends it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ReferralInfo } from './types';

export const getUserReferralsRequest = createAction('users/referrals/getUserReferralsRequest');
export const getUserReferralsResponse = createAction<ReferralInfo>(
  'users/referrals/getUserReferralsResponse',
);
export const getUserReferralsError = createAction('users/referrals/getUserReferralsError');

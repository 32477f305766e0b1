/*
 * Defines the three steps of starting a verification; the request alone carries data, namely the
 * theme and the asking sheet's key.
 */
import { createAction } from '@reduxjs/toolkit';

import type { KycVerifyRequestPayload } from './types';

export const kycVerifyRequest = createAction<KycVerifyRequestPayload>('veriff/kycVerifyRequest');
export const kycVerifyResponse = createAction('veriff/kycVerifyResponse');
export const kycVerifyError = createAction('veriff/kycVerifyError');

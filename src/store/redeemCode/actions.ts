/*
 * Actions for redeeming one code. The response and the error carry no payload; the outcome travels
 * in the payload of the result sheet.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SendRedeemCodePayload } from './types';

export const sendRedeemCodeRequest = createAction<SendRedeemCodePayload>(
  '/promo-code/redeem/sendRedeemCodeRequest',
);
export const sendRedeemCodeResponse = createAction('/promo-code/redeem/sendRedeemCodeResponse');
export const sendRedeemCodeError = createAction('/promo-code/redeem/sendRedeemCodeError');

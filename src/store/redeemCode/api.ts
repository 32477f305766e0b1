import { axiosApiInstance } from '@/store/http/clients';

import type { PromoCodeRedemption } from './types';

// A redemption that has not answered by then counts as not sent.
export const REDEEM_TIMEOUT_MS = 15_000;

export const sendRedeemCodeApi = (code: string) =>
  axiosApiInstance.post<PromoCodeRedemption>('/promo-code/redeem', { code }, { timeout: REDEEM_TIMEOUT_MS });

/*
 * Shapes for the redeem request, its slice and the result sheet. The slice holds no outcome; that
 * goes to the sheet in `RedeemCodeResultPayload`.
 */
import type { RedeemCodeType } from '@/constants';

export interface RedeemCodeState {
  isLoading: boolean;
  error: Error | null;
}

export interface SendRedeemCodePayload {
  code: string;
}

// The body of a successful redemption; it is shown, never stored.
export interface PromoCodeRedemption {
  type: RedeemCodeType | string;
  amount?: number;
  boostPercent?: number;
  boostDurationMinutes?: number;
  code: string;
}

/**
 * 'Reject' means the back-end answered with a failure; 'NotSent' means no answer came.
 */
export type RedeemCodeResultType = 'Success' | 'Reject' | 'NotSent';

export interface RedeemCodeResultPayload {
  type: RedeemCodeResultType;
  successCodeType?: RedeemCodeType | string;
  amount?: number;
  boostPercent?: number;
  boostDurationMinutes?: number;
  /**
   * Present only on a 'Reject' whose body names a reason as a string.
   */
  rejectCodeType?: string;
}

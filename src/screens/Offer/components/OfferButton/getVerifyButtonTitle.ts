/*
 * Maps an identity verification status to the verify button's title; null, undefined and a status
 * without a case of its own get the default.
 */
import { KycVerificationStatus } from '@/constants';

// Fixed English titles, the same in every interface language.
export const getVerifyButtonTitle = (status?: string | null): string => {
  switch (status) {
    case KycVerificationStatus.SUBMITTED:
      return 'Verifying...';
    case KycVerificationStatus.RESUBMISSION:
      return 'Resubmit';
    case KycVerificationStatus.APPROVED:
      return 'Verified';
    case KycVerificationStatus.DECLINED:
      return 'Declined';
    default:
      return 'Verify your identity';
  }
};

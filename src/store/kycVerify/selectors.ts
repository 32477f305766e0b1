/*
 * Reads the verification slice; the type-only import adds no runtime dependency.
 */
import type { RootState } from '@/store';

export const selectKycVerify = (state: RootState) => state.kycVerify;

/*
 * Describes the user as the back-end sends it and the store slice built around it. The two boost
 * records differ in their reward field but share expiresAt, which getRunningBoosts uses to reduce
 * them to a common UserBoost list.
 */
import type { KycVerificationStatus, KycVerificationStatusReason } from '@/constants';

export interface UserCoinBoost {
  expiresAt: string;
  percent: number;
}

export interface UserAffiliateBonusBoost {
  expiresAt: string;
  bonus: number;
}

export interface DailyStreak {
  currentStreak: number;
  isProlongedToday: boolean;
  nextLevelReward: number;
  nextLevelInDays: number;
}

// The signed-in user as GET /users/current answers it; the fields the app reads.
export interface User {
  id: number;
  email: string;
  displayName: string;
  createdAt: string;
  country: string;
  timezone: string;
  balance: number;
  /**
   * Either boost may be absent, and its expiresAt may be unreadable at run time, since the answer
   * is cast to this type without checking fields.
   */
  boost?: UserCoinBoost;
  affiliateBonusBoost?: UserAffiliateBonusBoost;
  dailyStreak: DailyStreak;
  completedWithdrawals: number;
  isEmailVerified: boolean;
  isPrescreened: boolean;
  isOnboardingCompleted: boolean;
  isKycVerified: boolean;
  kycVerificationStatus?: KycVerificationStatus;
  kycVerificationStatusReason?: KycVerificationStatusReason;
  kycVerificationBonus: number;
}

export enum BonusBoostHeaderType {
  COIN = 'COIN',
  AFFILIALE = 'AFFILIALE',
}

/**
 * Carries only what the countdown needs: which boost it is and when it ends.
 */
export interface UserBoost {
  type: BonusBoostHeaderType;
  expiresAt: string;
}

export interface CompleteOnboardingState {
  isLoading: boolean;
  /**
   * Record<string, never> allows only an empty object, so this marks an outcome without carrying
   * details.
   */
  data: Record<string, never> | null;
  error: Record<string, never> | null;
}

export interface DeleteAccountState {
  isVisible: boolean;
  isLoading: boolean;
  error: Record<string, never> | null;
}

export interface CurrentUserState {
  user: User | null;
  isLoading: boolean;
  error: Error | null;
  isLoggedIn: boolean;
  isFinishCheckUser: boolean;
  isUserBoost: boolean;
  userBoosts: UserBoost[];
  completeOnboarding: CompleteOnboardingState;
  deleteAccount: DeleteAccountState;
}

export interface DeleteAccountPayload {
  // An AccountDeleteReason value, or the user's own text of 1 to 255 characters.
  reason: string;
}

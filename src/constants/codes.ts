/**
 * Declares the code words for verification, playtime, earnings, promo codes, accounts and
 * currency. Each table is a constant object paired with a union type of the same name, built from
 * its values, so one import serves both as value and as type. A new entry widens its union by
 * itself. Nothing is checked at run time: a word outside a table has to be handled by the code
 * that reads it.
 */
export const KycVerificationStatus = {
  STARTED: 'STARTED',
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  DECLINED: 'DECLINED',
  RESUBMISSION: 'RESUBMISSION',
} as const;
/**
 * Resolves to 'STARTED' | 'SUBMITTED' and so on. Without "as const" the values would widen and
 * this would be plain string.
 */
export type KycVerificationStatus = (typeof KycVerificationStatus)[keyof typeof KycVerificationStatus];

/**
 * Has LOCKED where OfferStatus has NOT_STARTED; the other five words are the same, so the two
 * types are close but not interchangeable.
 */
export const PlaytimeStatus = {
  INACTIVE: 'INACTIVE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  LOCKED: 'LOCKED',
  IN_PROGRESS: 'IN_PROGRESS',
  EXPIRED: 'EXPIRED',
  COMPLETED: 'COMPLETED',
} as const;
export type PlaytimeStatus = (typeof PlaytimeStatus)[keyof typeof PlaytimeStatus];

export const EarningType = {
  OFFER: 'OFFER',
  DISCOVERY_OFFER: 'DISCOVERY_OFFER',
  SIGN_UP_BONUS: 'SIGN_UP_BONUS',
  REFERRAL_SIGN_UP_BONUS: 'REFERRAL_SIGN_UP_BONUS',
  REFERRAL_COMMISSION: 'REFERRAL_COMMISSION',
  REFERRAL_COMMISSION_LEADER_BONUS: 'REFERRAL_COMMISSION_LEADER_BONUS',
  REFERRAL_AFFILIATE: 'REFERRAL_AFFILIATE',
  REFERRAL_AFFILIATE_LEADER_BONUS: 'REFERRAL_AFFILIATE_LEADER_BONUS',
  DEDUCTION: 'DEDUCTION',
  PROMO_CODE: 'PROMO_CODE',
  LUCID_SURVEY: 'LUCID_SURVEY',
  LUCID_TERMINATION: 'LUCID_TERMINATION',
  SURVEY: 'SURVEY',
  DAILY_STREAK: 'DAILY_STREAK',
  PROMO_BOOST: 'PROMO_BOOST',
  KYC_VERIFICATION: 'KYC_VERIFICATION',
  OFFER_PLAYTIME: 'OFFER_PLAYTIME',
} as const;
export type EarningType = (typeof EarningType)[keyof typeof EarningType];

/**
 * These words all start with RESUBMISSION, the status they go with in KycVerificationStatus.
 */
export const KycVerificationStatusReason = {
  RESUBMISSION_VIDEO_OR_PHOTO_MISSING: 'RESUBMISSION_VIDEO_OR_PHOTO_MISSING',
  RESUBMISSION_POOR_IMAGE_QUALITY: 'RESUBMISSION_POOR_IMAGE_QUALITY',
  RESUBMISSION_DOCUMENT_TYPE_NOT_SUPPORTED: 'RESUBMISSION_DOCUMENT_TYPE_NOT_SUPPORTED',
  RESUBMISSION_DOCUMENT_NOT_REAL_SCREEN_USED: 'RESUBMISSION_DOCUMENT_NOT_REAL_SCREEN_USED',
  RESUBMISSION_DOCUMENT_EXPIRED: 'RESUBMISSION_DOCUMENT_EXPIRED',
} as const;
export type KycVerificationStatusReason =
  (typeof KycVerificationStatusReason)[keyof typeof KycVerificationStatusReason];

/**
 * Here the values are lower case while the keys are upper case, so compare against the value:
 * 'promo_code_expired_or_does_not_exist' matches, the key's own spelling does not.
 */
export const RedeemCodeRejectedType = {
  PROMO_CODE_EXPIRED_OR_DOES_NOT_EXIST: 'promo_code_expired_or_does_not_exist',
  PROMO_CODE_REACHED_REDEMPTION_LIMIT: 'promo_code_reached_redemption_limit',
  PROMO_CODE_ALREADY_REDEEMED_BY_USER: 'promo_code_already_redeemed_by_user',
  PROMO_CODE_USER_HAS_ACTIVE_COIN_BOOST: 'promo_code_user_has_active_coin_boost',
  PROMO_CODE_USER_HAS_ACTIVE_AFFILIATE_BOOST: 'promo_code_user_has_active_affiliate_boost',
  PROMO_CODE_INTENDED_FOR_ANOTHER_USER: 'promo_code_intended_for_another_user',
} as const;
export type RedeemCodeRejectedType = (typeof RedeemCodeRejectedType)[keyof typeof RedeemCodeRejectedType];

/**
 * KYC_DECLINE is a different word from the DECLINED of KycVerificationStatus; the two tables share
 * no value.
 */
export const AccountBlockedReason = {
  EVENT_MANIPULATION: 'EVENT_MANIPULATION',
  MAXMIND_SCORE: 'MAXMIND_SCORE',
  IQS_SCORE: 'IQS_SCORE',
  DUPLICATED_ACCOUNT: 'DUPLICATED_ACCOUNT',
  BY_DECISION: 'BY_DECISION',
  COUNTRY_BLACKLIST: 'COUNTRY_BLACKLIST',
  KYC_DECLINE: 'KYC_DECLINE',
  KYC_DUPLICATE: 'KYC_DUPLICATE',
  KYC_INSUFFICIENT_DATA: 'KYC_INSUFFICIENT_DATA',
} as const;
export type AccountBlockedReason = (typeof AccountBlockedReason)[keyof typeof AccountBlockedReason];

export const AccountDeleteReason = {
  BETTER_SERVICE_FOUND: 'BETTER_SERVICE_FOUND',
  SERVICE_QUALITY_DISSATISFACTION: 'SERVICE_QUALITY_DISSATISFACTION',
  DATA_SECURITY_CONCERNS: 'DATA_SECURITY_CONCERNS',
  OTHER: 'OTHER',
} as const;
export type AccountDeleteReason = (typeof AccountDeleteReason)[keyof typeof AccountDeleteReason];

/**
 * Lower-case values: 'usd' here does not equal the 'USD' that the analytics events carry as their
 * currency.
 */
export const Currency = { USD: 'usd', COIN: 'coin' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

/**
 * Compare whole words, since BOOST is also the ending of AFFILIATE_BONUS_BOOST.
 */
export const RedeemCodeType = {
  REDEEMABLE: 'REDEEMABLE',
  AFFILIATE_BONUS_BOOST: 'AFFILIATE_BONUS_BOOST',
  BOOST: 'BOOST',
} as const;
export type RedeemCodeType = (typeof RedeemCodeType)[keyof typeof RedeemCodeType];

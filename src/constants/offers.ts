/*
 * Holds the vocabulary of offers, their fixed English names, the category checks and the shapes of
 * list and detailed offers. isOfferCategory is the gate that both the name lookup and the section
 * filter pass through, so a word outside the category table gets no name and is dropped from
 * lists. The interfaces describe data only and check nothing at run time. The import is type-only,
 * so it adds no run-time dependency on the codes module.
 */
import type { PlaytimeStatus } from './codes';

/**
 * No tag word is also a category word. That lets filterOutSectionCategories drop FEATURED or VIP
 * from a mixed list without a list of exclusions.
 */
export const OfferTag = {
  NEW: 'NEW',
  FEATURED: 'FEATURED',
  VIP: 'VIP',
  HANDPICKED: 'HANDPICKED',
  PLAYTIME: 'PLAYTIME',
} as const;
export type OfferTag = (typeof OfferTag)[keyof typeof OfferTag];

export const OfferCategory = {
  GAMING: 'GAMING',
  FINANCE: 'FINANCE',
  ENTERTAINMENT: 'ENTERTAINMENT',
  SHOPPING: 'SHOPPING',
  SERVICES: 'SERVICES',
  DEALS: 'DEALS',
  OTHER: 'OTHER',
} as const;
export type OfferCategory = (typeof OfferCategory)[keyof typeof OfferCategory];

export const OfferSubcategory = {
  WORD_PUZZLES: 'WORD_PUZZLES',
  SLOTS_CASINO: 'SLOTS_CASINO',
  CASUAL: 'CASUAL',
  ACTION_RPG: 'ACTION_RPG',
  STRATEGY: 'STRATEGY',
  SHOOTER: 'SHOOTER',
  SIMULATION: 'SIMULATION',
} as const;
export type OfferSubcategory = (typeof OfferSubcategory)[keyof typeof OfferSubcategory];

export const OfferStatus = {
  INACTIVE: 'INACTIVE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  EXPIRED: 'EXPIRED',
  COMPLETED: 'COMPLETED',
} as const;
export type OfferStatus = (typeof OfferStatus)[keyof typeof OfferStatus];

// Same words as OfferStatus, but only ever read from `steps.status`.
export const OfferStepsStatus = {
  INACTIVE: 'INACTIVE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  EXPIRED: 'EXPIRED',
  COMPLETED: 'COMPLETED',
} as const;
/**
 * TypeScript compares unions by their members, so this type and OfferStatus are accepted in each
 * other's place; the compiler will not notice a mix-up.
 */
export type OfferStepsStatus = (typeof OfferStepsStatus)[keyof typeof OfferStepsStatus];

// Fixed English names: section titles, list keys and analytics values, never shown translated.
export const OFFER_CATEGORY_NAME: Readonly<Record<OfferCategory, string>> = {
  GAMING: 'Gaming',
  FINANCE: 'Finance',
  ENTERTAINMENT: 'Entertainment',
  SHOPPING: 'Shopping',
  SERVICES: 'Services',
  DEALS: 'Deals',
  OTHER: 'Other',
};

/**
 * The Record type demands a name for every status, so a status added without one fails to compile.
 */
export const OFFER_STATUS_NAME: Readonly<Record<OfferStatus, string>> = {
  INACTIVE: 'Inactive',
  NOT_AVAILABLE: 'Not available',
  NOT_STARTED: 'Not started',
  IN_PROGRESS: 'In progress',
  EXPIRED: 'Expired',
  COMPLETED: 'Completed',
};

/**
 * Names cannot be derived from the codes: WORD_PUZZLES reads 'Word & Puzzles', with an ampersand
 * the code lacks.
 */
export const OFFER_SUBCATEGORY_NAME: Readonly<Record<OfferSubcategory, string>> = {
  WORD_PUZZLES: 'Word & Puzzles',
  SLOTS_CASINO: 'Slots & Casino',
  CASUAL: 'Casual',
  ACTION_RPG: 'Action & RPG',
  STRATEGY: 'Strategy',
  SHOOTER: 'Shooter',
  SIMULATION: 'Simulation',
};

/**
 * Widened to string so that includes accepts any string; an array of OfferCategory would refuse
 * one at compile time.
 */
const CATEGORY_VALUES: readonly string[] = Object.values(OfferCategory);

/**
 * The match is exact: 'GAMING' passes, 'gaming' does not, and null or a number fails the typeof
 * test. A true result narrows the value, which lets getOfferCategoryName index the name table.
 */
export const isOfferCategory = (value: unknown): value is OfferCategory =>
  typeof value === 'string' && CATEGORY_VALUES.includes(value);

// Own keys only, so that back-end words such as "constructor" find no name.
export const getOfferCategoryName = (category: unknown): string | undefined =>
  isOfferCategory(category) ? OFFER_CATEGORY_NAME[category] : undefined;

/**
 * With a list that is surely present, the caller gets string[] back and needs no check for
 * undefined.
 */
export function filterOutSectionCategories(categories: readonly string[]): string[];
export function filterOutSectionCategories(categories?: readonly string[] | null): string[] | undefined;
/**
 * Null and undefined give undefined, while an empty list gives an empty list. Order and repeats
 * are kept, and filter builds a new array, so the input is untouched.
 */
export function filterOutSectionCategories(categories?: readonly string[] | null): string[] | undefined {
  return categories ? categories.filter(isOfferCategory) : undefined;
}

/**
 * Each call returns a new object around the same function; it holds no state.
 */
export const OfferCategoryHelper = () => ({ filterOutSectionCategories });

export interface OfferStepsProgress {
  progress?: number;
}

export interface ListOfferSteps {
  status?: OfferStepsStatus;
  userProgressDetails?: OfferStepsProgress;
}

export interface ListOfferProgressDetails {
  expiresAt?: string;
  isHidden?: boolean;
}

// An offer as the list calls return it; kept whole, so fields beyond these travel along.
export interface ListOffer {
  id: number;
  offerId?: number;
  title: string;
  status: OfferStatus;
  tags: OfferTag[];
  category: OfferCategory;
  /**
   * Plain strings, unlike category, because the list may mix in section words such as FEATURED.
   */
  categories?: string[];
  subcategories: OfferSubcategory[];
  creativeImageUrl?: string;
  logoImageUrl?: string;
  totalPayout: number;
  bundleId?: string;
  platforms?: unknown[];
  userProgressDetails?: ListOfferProgressDetails;
  steps?: ListOfferSteps;
  playtime?: { status?: PlaytimeStatus };
}

export interface OfferStep {
  title?: string;
  payout?: number;
  maxCompletions?: number;
  status?: OfferStatus;
  userOfferStepDetails?: { timesCompleted?: number };
}

export interface OfferPlaytime {
  status: PlaytimeStatus;
  dailyLimit?: { payout?: number; minutes?: number };
  milestone?: { payout?: number; minutes?: number };
  durationDays?: number;
  totalPayout?: number;
  activationProgress?: number;
  userProgressDetails?: {
    earned?: { today?: number; total?: number };
    expiresAt?: string;
  };
}

/**
 * A detailed offer keeps these three together. In a ListOffer, isHidden and expiresAt sit in
 * userProgressDetails and progress in steps.userProgressDetails, so a reader of one shape does not
 * fit the other.
 */
export interface UserOfferDetails {
  progress?: number;
  isHidden?: boolean;
  expiresAt?: string;
}

// The full offer of GET /offers/{id}; readers treat absent lists as empty.
export interface DetailedOffer {
  id: number;
  title: string;
  description?: string;
  status: OfferStatus;
  /**
   * Optional here though required in ListOffer; the same goes for subcategories and totalPayout.
   */
  tags?: OfferTag[];
  category: OfferCategory;
  subcategories?: OfferSubcategory[];
  creativeImageUrl?: string;
  logoImageUrl?: string;
  totalPayout?: number;
  bundleId?: string;
  platforms?: unknown[];
  userOfferDetails?: UserOfferDetails;
  /**
   * Carries the steps themselves in two lists, where ListOfferSteps has only a status and
   * progress.
   */
  steps?: {
    status?: OfferStepsStatus;
    regular?: OfferStep[];
    cashback?: OfferStep[];
  };
  playtime?: OfferPlaytime;
}

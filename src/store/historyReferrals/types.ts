/*
 * Describes what the history requests send, what the back-end answers and how the store keeps it.
 * The enum values are sent unchanged as query parameters. Each programme has its own list, while
 * the figures of both share one loading flag and one error because they are fetched together.
 */
import type { ListRun, Pagination } from '@/store/pagination';

export enum ReferralType {
  REFERRAL = 'REFERRAL',
  AFFILIATE = 'AFFILIATE',
}

export enum ReferralsSortBy {
  DATE_ASC = 'DATE_ASC',
  DATE_DESC = 'DATE_DESC',
  AMOUNT_ASC = 'AMOUNT_ASC',
  AMOUNT_DESC = 'AMOUNT_DESC',
}

export enum ReferralStatus {
  CASHED_OUT = 'CASHED_OUT',
  NOT_CASHED_OUT = 'NOT_CASHED_OUT',
}

export interface ReferralStatistics {
  usersJoined: number;
  totalEarned: number;
}

export interface ReferralHistoryItem {
  displayName: string;
  earned: number;
  joinedAt: string;
  /**
   * The union with string admits statuses the enum does not know, so a comparison must allow for
   * neither value matching.
   */
  status: ReferralStatus | string;
}

// What a history screen asks for; no status means every status.
export interface HistoryReferralsQuery {
  status?: ReferralStatus;
  sortBy: ReferralsSortBy;
}

export interface HistoryReferralsPageQuery extends HistoryReferralsQuery {
  offset: number;
}

export interface HistoryReferralsPage {
  data: ReferralHistoryItem[];
  pagination: Pagination;
}

export interface HistoryReferralsList {
  isLoading: boolean;
  isLoadingPagination: boolean;
  data: ReferralHistoryItem[];
  /**
   * Null until a first page has been stored.
   */
  pagination: Pagination | null;
  error: Error | null;
  // The run of the latest first page; answers of earlier runs are dropped.
  listRun: ListRun;
}

export interface HistoryReferralsState {
  referralsStatistics: {
    isLoading: boolean;
    affiliate: ReferralStatistics | null;
    referral: ReferralStatistics | null;
    error: Error | null;
  };
  referrals: {
    affiliate: HistoryReferralsList;
    referral: HistoryReferralsList;
  };
}

/**
 * Describes the totals and their slice, whose statistics are never null.
 */
export interface UserStatistics {
  totalEarned: number;
  completedOffers: number;
  completedWithdrawals: number;
}

export interface UserStatisticsState {
  statistics: UserStatistics;
  isLoading: boolean;
  error: Error | null;
}

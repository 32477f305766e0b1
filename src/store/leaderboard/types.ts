/**
 * Shapes one leaderboard row and the slice that holds two such lists, loaded independently.
 */
export interface LeaderboardEntry {
  userId: number;
  displayName: string;
  earned: number;
  boost: number;
  position: number;
}

export interface LeaderboardState {
  affiliateLeaders: LeaderboardEntry[];
  referralsLeaders: LeaderboardEntry[];
  isLoadingAffiliate: boolean;
  isLoadingReferrals: boolean;
  error: Error | null;
}

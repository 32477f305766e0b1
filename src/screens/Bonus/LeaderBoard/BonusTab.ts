// The programme whose leaderboard a Bonus tab screen shows.
export enum BonusTab {
  Affiliate = 'Affiliate',
  Referrals = 'Referrals',
}

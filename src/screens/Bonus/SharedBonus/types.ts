// The kind of a share block; also the middle part of its title key.
export enum SharedBonusType {
  Affiliate = 'Affiliate',
  Referrals = 'Referrals',
  Redeem = 'Redeem',
}

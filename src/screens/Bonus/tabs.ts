export { Affiliate, Referrals } from './Programme';
export { Redeem } from './Redeem';

export { Redeem } from './Redeem';
export type { RedeemProps } from './Redeem';

export { Redeem } from './Redeem';

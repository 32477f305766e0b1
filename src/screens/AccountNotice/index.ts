export { AccountBlocked } from './AccountBlocked';
export { AccountDeleted } from './AccountDeleted';

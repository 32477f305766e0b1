export { ErrorModal } from './ErrorModal';
export { WithdrawalCompleted } from './WithdrawalCompleted';

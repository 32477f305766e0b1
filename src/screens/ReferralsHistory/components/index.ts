export { HeaderFilterButton } from './HeaderFilterButton';
export { HistoryReferralsList } from './HistoryReferralsList';
export { NewBackHeader } from './NewBackHeader';

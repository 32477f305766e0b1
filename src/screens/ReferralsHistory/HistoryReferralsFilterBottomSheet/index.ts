export { HistoryReferralsFilterBottomSheet } from './HistoryReferralsFilterBottomSheet';

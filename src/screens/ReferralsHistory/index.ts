export { ReferralsHistoryAffiliate, ReferralsHistoryReferral } from './ReferralsHistory';

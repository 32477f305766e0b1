import { lazyComponent } from '@/components/lazyComponent';

// Every screen but Discover loads on first use, in a chunk of its own on the web: a new screen
// goes here as `export const X = lazyComponent(() => import('@/screens/X').then((m) => m.X));`
// and the navigators use it from here, never from its folder.
export const OfferCategory = lazyComponent(() =>
  import('@/screens/OfferCategory').then((m) => m.OfferCategory),
);
export const CompletedOffers = lazyComponent(() =>
  import('@/screens/CompletedOffers').then((m) => m.CompletedOffers),
);
export const Earnings = lazyComponent(() => import('@/screens/Earnings').then((m) => m.Earnings));
export const Withdraw = lazyComponent(() => import('@/screens/Withdraw').then((m) => m.Withdraw));
export const Withdrawals = lazyComponent(() => import('@/screens/Withdrawals').then((m) => m.Withdrawals));
export const WithdrawMethod = lazyComponent(() =>
  import('@/screens/WithdrawMethod').then((m) => m.WithdrawMethod),
);
export const ErrorScreen = lazyComponent(() => import('@/screens/Error').then((m) => m.Error));
export const Onboarding = lazyComponent(() =>
  import('@/screens/Onboarding/Onboarding').then((m) => m.Onboarding),
);
export const AccountDeleted = lazyComponent(() =>
  import('@/screens/AccountNotice').then((m) => m.AccountDeleted),
);
export const AccountBlocked = lazyComponent(() =>
  import('@/screens/AccountNotice').then((m) => m.AccountBlocked),
);
export const WithdrawalCompleted = lazyComponent(() =>
  import('@/screens/WithdrawalResult').then((m) => m.WithdrawalCompleted),
);
export const ErrorModal = lazyComponent(() => import('@/screens/WithdrawalResult').then((m) => m.ErrorModal));
export const MoreInfoModal = lazyComponent(() =>
  import('@/screens/MoreInfoModal').then((m) => m.MoreInfoModal),
);

export const Ongoing = lazyComponent(() => import('@/screens/Ongoing').then((m) => m.Ongoing));
export const Offer = lazyComponent(() => import('@/screens/Offer').then((m) => m.Offer));
export const Settings = lazyComponent(() => import('@/screens/Settings').then((m) => m.Settings));
export const ProfileSurvey = lazyComponent(() =>
  import('@/screens/ProfileSurvey').then((m) => m.ProfileSurvey),
);
export const ProfileSurveyCompleted = lazyComponent(() =>
  import('@/screens/ProfileSurveyCompleted').then((m) => m.ProfileSurveyCompleted),
);
export const ReferralsHistoryAffiliate = lazyComponent(() =>
  import('@/screens/ReferralsHistory').then((m) => m.ReferralsHistoryAffiliate),
);
export const ReferralsHistoryReferral = lazyComponent(() =>
  import('@/screens/ReferralsHistory').then((m) => m.ReferralsHistoryReferral),
);
export const Profile = lazyComponent(() => import('@/screens/Profile').then((m) => m.Profile));

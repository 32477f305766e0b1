import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';

// A module that exports a screen under each of the names K.
type ScreenModule<K extends PropertyKey> = { [name in K]: ComponentType<never> };
type ScreenLoaders<T> = { [name in keyof T]: () => Promise<ScreenModule<name>> };
type ScreenProps<T, name extends keyof T> = T[name] extends () => Promise<infer M>
  ? M extends { [key in name]: ComponentType<infer P> }
    ? P & object
    : never
  : never;
type LazyScreens<T extends ScreenLoaders<T>> = { [name in keyof T]: LazyComponent<ScreenProps<T, name>> };

// Each screen loads on first use the export of its own name from its module.
function lazyScreens<T extends ScreenLoaders<T>>(loaders: T): LazyScreens<T> {
  const entries = Object.entries(loaders) as [string, () => Promise<Record<string, ComponentType>>][];
  return Object.fromEntries(
    entries.map(([name, load]) => [name, lazyComponent(() => load().then((module) => module[name]))]),
  ) as unknown as LazyScreens<T>;
}

// Every screen but Discover loads on first use, in a chunk of its own on the web. A new screen
// gets a line here (Metro splits the bundle only at a literal `import('…')`), and the navigators
// use it from here, never from its folder.
export const {
  AccountBlocked,
  AccountDeleted,
  Bonus,
  CompletedOffers,
  Earnings,
  Error: ErrorScreen,
  ErrorModal,
  MoreInfoModal,
  Offer,
  OfferCategory,
  Ongoing,
  Onboarding,
  Profile,
  ProfileSurvey,
  ProfileSurveyCompleted,
  ReferralsHistoryAffiliate,
  ReferralsHistoryReferral,
  Settings,
  Withdraw,
  WithdrawalCompleted,
  Withdrawals,
  WithdrawMethod,
} = lazyScreens({
  AccountBlocked: () => import('@/screens/AccountNotice'),
  AccountDeleted: () => import('@/screens/AccountNotice'),
  Bonus: () => import('@/screens/Bonus'),
  CompletedOffers: () => import('@/screens/CompletedOffers'),
  Earnings: () => import('@/screens/Earnings'),
  Error: () => import('@/screens/Error'),
  ErrorModal: () => import('@/screens/WithdrawalResult'),
  MoreInfoModal: () => import('@/screens/MoreInfoModal'),
  Offer: () => import('@/screens/Offer'),
  OfferCategory: () => import('@/screens/OfferCategory'),
  Ongoing: () => import('@/screens/Ongoing'),
  Onboarding: () => import('@/screens/Onboarding/Onboarding'),
  Profile: () => import('@/screens/Profile'),
  ProfileSurvey: () => import('@/screens/ProfileSurvey'),
  ProfileSurveyCompleted: () => import('@/screens/ProfileSurveyCompleted'),
  ReferralsHistoryAffiliate: () => import('@/screens/ReferralsHistory'),
  ReferralsHistoryReferral: () => import('@/screens/ReferralsHistory'),
  Settings: () => import('@/screens/Settings'),
  Withdraw: () => import('@/screens/Withdraw'),
  WithdrawalCompleted: () => import('@/screens/WithdrawalResult'),
  Withdrawals: () => import('@/screens/Withdrawals'),
  WithdrawMethod: () => import('@/screens/WithdrawMethod'),
});

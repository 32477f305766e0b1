export { FinishOnboardingBlock } from './FinishOnboardingBlock';
export { FinishOnboardingItem, type FinishOnboardingItemProps } from './FinishOnboardingItem';

import type { VeriffService } from './types';

export type { VeriffBranding, VeriffLaunchOptions, VeriffService } from './types';

// @veriff/react-native-sdk (11.2.0, its newest) requires react-native ^0.81 and does not install beside
// this app's 0.85: the caller is told verification is unavailable and keeps its sheet open.
export const launchVeriff: VeriffService['launchVeriff'] = () => {
  throw new Error('Identity verification is not available in this build');
};

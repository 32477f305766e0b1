import type { VeriffService } from './types';

export type { VeriffBranding, VeriffLaunchOptions, VeriffService } from './types';

// The Veriff React Native SDK is not installed in this build, so verification cannot start on
// the phone: the caller is told the service is unavailable and keeps its sheet open.
export const launchVeriff: VeriffService['launchVeriff'] = () => {
  throw new Error('Identity verification is not available in this build');
};

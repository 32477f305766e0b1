import Constants from 'expo-constants';

import type { AppVersionInfo, GetAppVersion } from './types';

export type { AppVersionInfo } from './types';

// In the browser there is no installed package: the version and build come from the app config.
export const getAppVersion: GetAppVersion = (): AppVersionInfo => ({
  version: Constants.expoConfig?.version ?? '',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
});

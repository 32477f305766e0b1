/*
 * Reads the version and build from the installed package, with an empty string replacing null.
 */
import * as Application from 'expo-application';

import type { AppVersionInfo, GetAppVersion } from './types';

export type { AppVersionInfo } from './types';

export const getAppVersion: GetAppVersion = (): AppVersionInfo => ({
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

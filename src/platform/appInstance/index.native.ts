/*
 * Asks Firebase Analytics for this installation's app-instance ID anew on each call, keeping no
 * copy here.
 */
import { getAnalytics, getAppInstanceId as readAppInstanceId } from '@react-native-firebase/analytics';

import type { GetAppInstanceId } from './types';

export type { GetAppInstanceId } from './types';

export const getAppInstanceId: GetAppInstanceId = () => readAppInstanceId(getAnalytics());

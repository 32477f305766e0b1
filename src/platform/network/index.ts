import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToReachability } from './types';

export type { InternetReachability, ReachabilityListener, SubscribeToReachability } from './types';

// On the web NetInfo follows the browser's online/offline events and, while online,
// confirms reachability with a HEAD request to the page's own origin.
export const subscribeToReachability: SubscribeToReachability = (listener) =>
  NetInfo.addEventListener(({ isInternetReachable }) => listener(isInternetReachable ?? null));

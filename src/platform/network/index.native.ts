import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToReachability } from './types';

export type { InternetReachability, ReachabilityListener, SubscribeToReachability } from './types';

// On Android NetInfo reads the system's connectivity state and checks reachability itself.
export const subscribeToReachability: SubscribeToReachability = (listener) =>
  NetInfo.addEventListener(({ isInternetReachable }) => listener(isInternetReachable ?? null));

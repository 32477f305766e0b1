// Whether the internet can be reached: true, false, or null while not yet known.
export type InternetReachability = boolean | null;

export type ReachabilityListener = (reachable: InternetReachability) => void;

// Calls the listener with the current reachability and on every change; returns the unsubscribe.
export type SubscribeToReachability = (listener: ReachabilityListener) => () => void;

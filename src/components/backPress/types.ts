// Adds a handler that consumes the next back press; the newest handler gets it first.
// Returns the function that removes it.
export type SubscribeBackPress = (onBackPress: () => void) => () => void;

// What a referred friend gets, once they have earned the threshold, in dollars.
export const FRIEND_REWARD = 5;
export const FRIEND_THRESHOLD = 5;

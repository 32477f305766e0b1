/*
 * Reads the whole leaderboard slice, both lists with their flags.
 */
import type { RootState } from '@/store';

export const selectLeaderboard = (state: RootState) => state.leaderboard;

/*
 * Returns the whole location slice, whose root-state key is all lower case.
 */
import type { RootState } from '@/store';

export const selectCurrentLocation = (state: RootState) => state.currentlocation;

/*
 * Returns the whole slice, so any change in it yields a new reference.
 */
import type { RootState } from '@/store';

export const selectPrescreeningSurvey = (state: RootState) => state.prescreeningSurvey;

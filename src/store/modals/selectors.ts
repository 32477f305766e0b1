/*
 * Reads the open sheets, keyed in stacking order.
 */
import type { RootState } from '@/store';

export const selectModalsMap = (state: RootState) => state.modals.modalsMap;

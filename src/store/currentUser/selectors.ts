import type { RootState } from '@/store';

export const selectCurrentUser = (state: RootState) => state.currentUser;

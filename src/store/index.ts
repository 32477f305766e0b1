/*
 * Builds the store on first import, so its importers share one instance.
 */
import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const store = createAppStore();

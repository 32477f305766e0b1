import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { storeReset } from './reset';

export const store = createAppStore();

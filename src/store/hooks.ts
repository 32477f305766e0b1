import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For a handler that must see what an action dispatched a moment ago did, before the next render.
export const useAppStore = useStore.withTypes<AppStore>();

import { createAction, type Middleware } from '@reduxjs/toolkit';

import { getResetedModalsState } from './modals/utils';
import type { ModalsState } from './modals/types';

// The caller passes nothing; the reset middleware fills in the start state.
export const storeReset = createAction('store/reset', (startState?: unknown) => ({ payload: startState }));

// Hands every slice's start value to the root reducer as the payload of "store/reset",
// keeping only the sheets that survive a sign-out.
export const resetMiddleware =
  (startState: object): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (!storeReset.match(action)) return next(action);
    const current = api.getState() as { modals: ModalsState };
    return next(storeReset({ ...startState, modals: getResetedModalsState(current) }));
  };

/*
 * Holds the map of open sheets. Every change arrives as a complete new map, so nothing is merged
 * here.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setModalsMap } from './actions';
import type { ModalsState } from './types';

export const modalsInitialState: ModalsState = { modalsMap: {} };

export const modalsReducer = createReducer(modalsInitialState, (builder) => {
  builder.addCase(setModalsMap, (_state, action) => ({ modalsMap: action.payload }));
});

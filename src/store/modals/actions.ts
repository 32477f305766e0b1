/*
 * Defines the requests to open or close a sheet, and setModalsMap, which carries the finished map
 * to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CloseModalPayload, ModalsMap, OpenModalPayload } from './types';

export const openModal = createAction<OpenModalPayload>('openModal');
export const closeModal = createAction<CloseModalPayload | undefined>('closeModal');
export const setModalsMap = createAction<ModalsMap>('setModals');

/*
 * Defines the lookup's start, success and failure; the worker dispatches the start again to retry.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CurrentLocation } from './types';

export const loadCurrentLocation = createAction('loadCurrentLocation');
export const setCurrentLocation = createAction<CurrentLocation>('setCurrentLocation');
export const errorLoadCurrentLocation = createAction('errorLoadCurrentLocation');

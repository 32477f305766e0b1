import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

// A store middleware that appends every dispatched action to `log`, for tests of parts that
// build a small store of their own.
export const recordingMiddleware =
  (log: UnknownAction[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };

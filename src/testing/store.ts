import type { UnknownAction } from '@reduxjs/toolkit';
import { setTimeout as pause } from 'node:timers/promises';

import { END } from 'redux-saga';

import { rootReducer, type AppStore } from '@/store/createAppStore';

export interface RecordedAction {
  action: UnknownAction;
  at: number;
}

// Records every action that reaches the store's reducer, those that workers put included.
export function recordActions(store: AppStore) {
  const log: RecordedAction[] = [];
  store.replaceReducer((state, action) => {
    log.push({ action, at: Date.now() });
    return rootReducer(state, action);
  });
  return {
    log,
    types: () => log.map((entry) => entry.action.type),
    count: (type: string) => log.filter((entry) => entry.action.type === type).length,
    clear: () => void log.splice(0),
  };
}

// Ends the watchers' waits for actions, so that a test's store takes no further work. The
// watchers are detached tasks, which cancelling the root task would not reach.
export function stopWatchers(store: AppStore): void {
  store.dispatch(END);
}

// Real time, also while a test fakes the timers and the clock.
const realNowMs = () => Number(process.hrtime.bigint() / 1_000_000n);

export const sleep = (ms: number) => pause(ms);

// Polls in real time until the check passes (a thrown check counts as not yet), so that it
// also waits for network answers while the timers are faked; fails after the time-out.
export async function waitUntil(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = realNowMs() + timeoutMs;
  for (;;) {
    let failure: unknown = null;
    try {
      if (await check()) return;
    } catch (error) {
      failure = error;
    }
    if (realNowMs() > deadline) throw failure ?? new Error('Timed out waiting');
    await sleep(20);
  }
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { setTimeout as pause } from 'node:timers/promises';

import { END } from 'redux-saga';

import { createAppStore, rootReducer, type AppStore, type RootState } from '@/store/createAppStore';

import { afterThisTest } from './cleanup';

export interface RecordedAction {
  action: UnknownAction;
  at: number;
}

export interface ActionLog {
  log: RecordedAction[];
  types(): string[];
  count(type: string): number;
  clear(): void;
}

// Each slice given is laid over its start value, so a test names only the fields it needs.
export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStore {
  store: AppStore;
  actions: ActionLog;
}

const logs = new WeakMap<AppStore, ActionLog>();

function actionLog(): ActionLog {
  const log: RecordedAction[] = [];
  return {
    log,
    types: () => log.map((entry) => entry.action.type),
    count: (type) => log.filter((entry) => entry.action.type === type).length,
    clear: () => void log.splice(0),
  };
}

// Ends the watchers' waits for actions and cancels them with every loop and wait they started,
// so that a test's store takes no further work and leaves no timer behind.
export function stopWatchers(store: AppStore): void {
  store.dispatch(END);
  store.rootTask.cancel();
}

// The app's store (real root reducer and root saga) that records every action reaching its
// reducer, those that workers put included; its watchers stop after the test.
export function createTestStore({ preloadedState }: { preloadedState?: TestState } = {}): TestStore {
  const actions = actionLog();
  const start = rootReducer(undefined, { type: '@@jorvanta/start' });
  const state = preloadedState
    ? Object.fromEntries(
        Object.entries(start).map(([key, value]) => [
          key,
          { ...value, ...preloadedState[key as keyof RootState] },
        ]),
      )
    : undefined;
  const store = createAppStore({
    preloadedState: state as RootState | undefined,
    onAction: (action) => {
      if (!action.type.startsWith('@@redux/')) actions.log.push({ action, at: Date.now() });
    },
  });
  logs.set(store, actions);
  afterThisTest(() => stopWatchers(store));
  return { store, actions };
}

// The state these actions lead to from the start, with no worker acting on them: a test's
// starting point, given to createTestStore as its preloaded state.
export const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@jorvanta/start' }));

// The action log of a store built by createTestStore.
export function actionsOf(store: AppStore): ActionLog {
  const actions = logs.get(store);
  if (!actions) throw new Error('Not a store built by createTestStore');
  return actions;
}

// Real time, also while a test fakes the timers and the clock.
const realNowMs = () => Number(process.hrtime.bigint() / 1_000_000n);

export const sleep = (ms: number) => pause(ms);

// Fakes the timers and the clock but leaves Node's own queues, so that network answers still
// come in, and `waitUntil` still polls, while a test moves the time on.
export const fakeTimersKeepingIo = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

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

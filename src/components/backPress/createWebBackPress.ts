import type { SubscribeBackPress } from './types';

type BrowserWindow = Pick<Window, 'addEventListener' | 'history' | 'location'>;

const GUARD_KEY = '__backPressGuard';

/**
 * Back presses for the browser: Escape and the browser's Back go to the newest handler.
 * While any handler exists, one extra history entry (a copy of the current one) sits on top, so
 * Back lands on a copy of the page the navigator already shows; that popstate is stopped in the
 * capture phase, before the navigator hears it, and handed to the newest handler instead.
 */
export function createWebBackPress(target: BrowserWindow): SubscribeBackPress {
  const handlers: { onBackPress: () => void }[] = [];
  let listening = false;
  let guarded = false;
  let ignoreNextPop = false;
  let syncScheduled = false;

  const top = () => handlers[handlers.length - 1];
  const isGuardEntry = () => Boolean((target.history.state as Record<string, unknown> | null)?.[GUARD_KEY]);

  const pushGuard = () => {
    target.history.pushState(
      { ...(target.history.state ?? {}), [GUARD_KEY]: true },
      '',
      target.location.href,
    );
    guarded = true;
  };

  const onKeyDown = (event: Event) => {
    const handler = top();
    if ((event as KeyboardEvent).key !== 'Escape' || !handler) return;
    event.preventDefault();
    event.stopPropagation();
    handler.onBackPress();
  };

  const onPopState = (event: Event) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!guarded) return;
    guarded = false;
    event.stopImmediatePropagation();
    top()?.onBackPress();
    // The sheet stays mounted while it closes, and a second Back must reach it too.
    if (handlers.length > 0) pushGuard();
  };

  // Runs once a render's removals and re-additions have settled, so a handler that is only
  // subscribed anew does not drop and re-push the guard entry.
  const sync = () => {
    syncScheduled = false;
    if (handlers.length > 0) {
      if (!guarded) pushGuard();
      return;
    }
    if (!guarded) return;
    guarded = false;
    // Drop the entry only while it is still on top; if the navigator pushed past it, leave it be.
    if (isGuardEntry()) {
      ignoreNextPop = true;
      target.history.back();
    }
  };

  const scheduleSync = () => {
    if (syncScheduled) return;
    syncScheduled = true;
    queueMicrotask(sync);
  };

  return (onBackPress) => {
    if (!listening) {
      listening = true;
      target.addEventListener('keydown', onKeyDown, true);
      target.addEventListener('popstate', onPopState, true);
    }
    const entry = { onBackPress };
    handlers.push(entry);
    scheduleSync();
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
      scheduleSync();
    };
  };
}

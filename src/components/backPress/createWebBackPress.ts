import type { SubscribeBackPress } from './types';

type BrowserWindow = Pick<Window, 'addEventListener' | 'history' | 'location'>;

const GUARD_KEY = '__backPressGuard';

/**
 * Back presses for the browser: Escape and the browser's Back go to the newest handler.
 * While any handler exists, one extra history entry (a copy of the current one) sits on top, so
 * Back lands on a copy of the page the navigator already shows; that popstate is stopped in the
 * capture phase, before the navigator hears it, and handed to the newest handler instead.
 * The navigator's own steps back (`history.go` with a negative delta) are no back press: they
 * take the extra entry with them, reach the navigator untouched, and the entry is put back after.
 */
export function createWebBackPress(target: BrowserWindow): SubscribeBackPress {
  const handlers: { onBackPress: () => void }[] = [];
  let listening = false;
  let guarded = false;
  let ignoreNextPop = false;
  let syncScheduled = false;
  // Steps back the navigator asked for, whose popstate is its own.
  let ownPops = 0;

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
    if (ownPops > 0) {
      ownPops -= 1;
      // The navigator may land on the extra entry when it had pushed past it.
      guarded = isGuardEntry();
      // After the navigator's own handling of the new entry.
      setTimeout(scheduleSync, 0);
      return;
    }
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
    // A history change during a traversal would derail it; the popstate puts the entry back.
    if (ownPops > 0) return;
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

  const goAsNavigator = (go: History['go']) => (delta?: number) => {
    if (delta === undefined || delta >= 0 || !guarded) {
      go(delta);
      return;
    }
    ownPops += 1;
    if (isGuardEntry()) {
      // The extra entry goes with the step.
      guarded = false;
      go(delta - 1);
      return;
    }
    go(delta);
  };

  // The navigator rewrites the top entry as its state changes; the extra entry stays marked.
  const keepGuardMark =
    (replaceState: History['replaceState']): History['replaceState'] =>
    (state, unused, url) =>
      replaceState(
        isGuardEntry() ? { ...((state as object | null) ?? {}), [GUARD_KEY]: true } : state,
        unused,
        url,
      );

  return (onBackPress) => {
    if (!listening) {
      listening = true;
      target.history.go = goAsNavigator(target.history.go.bind(target.history));
      target.history.replaceState = keepGuardMark(target.history.replaceState.bind(target.history));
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

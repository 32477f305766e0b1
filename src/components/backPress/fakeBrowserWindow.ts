// A browser window for tests: capture listeners at the target run before the others, as in
// browsers, and history moves through entries, firing popstate on the next tick.
type Listener = (event: Event) => void;

export function createFakeBrowserWindow(initialState: unknown = { id: 'home' }) {
  const capture = new Map<string, Listener[]>();
  const bubble = new Map<string, Listener[]>();
  const entries: unknown[] = [initialState];
  let index = 0;

  const dispatchEvent = (event: Event) => {
    // The loop below is not the platform's own dispatch, so stopping the event would not end it;
    // the wrapper records the call and still passes it on.
    let stopped = false;
    const stop = event.stopImmediatePropagation.bind(event);
    event.stopImmediatePropagation = () => {
      stopped = true;
      stop();
    };
    // Spread into a new array, so a listener added by a running one waits for the next event.
    for (const listener of [...(capture.get(event.type) ?? []), ...(bubble.get(event.type) ?? [])]) {
      if (stopped) break;
      listener(event);
    }
    return !event.defaultPrevented;
  };

  const move = (delta: number) => {
    // Held within the entries: -5 from index 2 lands on 0, and -1 from index 0 changes nothing and
    // fires nothing.
    const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (next === index) return;
    // The index moves at once and the event follows later, so state already shows the new entry
    // before a listener hears of the move.
    index = next;
    setTimeout(() => dispatchEvent(new Event('popstate')), 0);
  };

  const history = {
    // A getter, because the index changes; a plain property would keep the first state.
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    pushState(state: unknown) {
      // Drops the entries ahead first, as browsers do: a push at index 0 of three entries leaves
      // two.
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    back() {
      move(-1);
    },
    go(delta = 0) {
      move(delta);
    },
  };

  return {
    history: history as unknown as History,
    location: { href: 'http://localhost/' } as Location,
    addEventListener(type: string, listener: Listener, useCapture?: boolean | AddEventListenerOptions) {
      const table =
        useCapture === true || (typeof useCapture === 'object' && useCapture.capture) ? capture : bubble;
      table.set(type, [...(table.get(type) ?? []), listener]);
    },
    dispatchEvent,
    pressEscape() {
      // Must be cancelable, or preventDefault would leave defaultPrevented false. A plain Event
      // has no key, so one is defined on it.
      const event = new Event('keydown', { cancelable: true });
      Object.defineProperty(event, 'key', { value: 'Escape' });
      dispatchEvent(event);
      return event;
    },
    entryCount: () => entries.length,
    currentIndex: () => index,
  };
}

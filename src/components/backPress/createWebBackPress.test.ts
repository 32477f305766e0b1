/*
 * Runs the web back-press subscription against a fake window with its own history entries, while a
 * mock navigator listens for popstate. The tests press Escape or move through the history, then
 * check who heard it and at which entry the window ended up. The extra entry is pushed in a
 * microtask and popstate arrives by timer, so history checks have to wait a tick, sometimes two.
 */
import { createWebBackPress } from './createWebBackPress';
import { createFakeBrowserWindow } from './fakeBrowserWindow';

/**
 * A zero timer runs after pending microtasks and after zero timers set earlier, so a sync already
 * scheduled and a popstate already on its way are both done when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const browser = createFakeBrowserWindow();
  const navigatorPop = jest.fn();
  // The navigator listens in the ordinary phase, like React Navigation on the web.
  browser.addEventListener('popstate', navigatorPop);
  // Its own listeners are attached at the first subscribe, later than the navigator's, so it is
  // the capture phase that puts them ahead.
  const subscribe = createWebBackPress(browser as unknown as Window);
  return { browser, navigatorPop, subscribe };
}

describe('createWebBackPress', () => {
  it('hands Escape to the newest handler only', async () => {
    const { browser, subscribe } = setup();
    const lower = jest.fn();
    const upper = jest.fn();
    subscribe(lower);
    const removeUpper = subscribe(upper);

    // Escape is dispatched synchronously and does not depend on the extra history entry, so no
    // tick is needed first.
    expect(browser.pressEscape().defaultPrevented).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    removeUpper();
    browser.pressEscape();
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape alone while no handler exists', () => {
    const { browser, subscribe } = setup();
    // Subscribed and removed at once: the key listener is attached but finds no handler.
    subscribe(jest.fn())();
    expect(browser.pressEscape().defaultPrevented).toBe(false);
  });

  it('keeps the browser Back from the navigator while a handler exists', async () => {
    const { browser, navigatorPop, subscribe } = setup();
    const onBack = jest.fn();
    const remove = subscribe(onBack);
    await tick();
    expect(browser.entryCount()).toBe(2);

    browser.history.back();
    await tick();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorPop).not.toHaveBeenCalled();
    // Still mounted while it closes: a second Back reaches it too.
    expect(browser.currentIndex()).toBe(1);

    remove();
    // The step back is made in a microtask, so its popstate timer is queued behind this tick's;
    // the second tick lets it arrive and be swallowed.
    await tick();
    await tick();
    expect(browser.currentIndex()).toBe(0);
    expect(navigatorPop).not.toHaveBeenCalled();

    browser.history.back();
    // At index 0 the call above moves nothing and fires nothing, so the event is sent by hand to
    // show that the navigator hears popstate again.
    browser.dispatchEvent(new Event('popstate'));
    expect(navigatorPop).toHaveBeenCalledTimes(1);
  });

  it('does not churn history when a handler is only subscribed anew', async () => {
    const { browser, subscribe } = setup();
    const remove = subscribe(jest.fn());
    await tick();
    // Both calls come before the one queued sync, which finds a handler and the entry in place.
    remove();
    subscribe(jest.fn());
    await tick();
    expect(browser.entryCount()).toBe(2);
    expect(browser.currentIndex()).toBe(1);
  });

  it('leaves an entry the navigator pushed on top of its own', async () => {
    const { browser, subscribe } = setup();
    const remove = subscribe(jest.fn());
    await tick();
    browser.history.pushState({ id: 'next-screen' }, '');
    // The top entry now carries no mark, so sync forgets its entry without stepping back, which
    // would leave the new screen.
    remove();
    await tick();
    expect(browser.history.state).toEqual({ id: 'next-screen' });
  });

  it("lets the navigator's own step back through and keeps the newest handler", async () => {
    const { browser, navigatorPop, subscribe } = setup();
    browser.history.pushState({ id: 'survey' }, '');
    const screen = jest.fn();
    const removeScreen = subscribe(screen);
    await tick();
    const sheet = jest.fn();
    subscribe(sheet);
    await tick();
    expect(browser.currentIndex()).toBe(2);
    // The mark has to survive this rewrite, or the step back below would end at index 1 instead of
    // 0.
    browser.history.replaceState({ id: 'survey', path: '/ProfileSurvey' }, '');

    // The navigator closes the screen while the sheet above it stays.
    browser.history.go(-1);
    removeScreen();
    await tick();
    expect(browser.currentIndex()).toBe(0);
    expect(browser.history.state).toEqual({ id: 'home' });
    expect(navigatorPop).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
    expect(screen).not.toHaveBeenCalled();

    // A timer set by the popstate now brings the sync that pushes the entry again, on top of home.
    await tick();
    expect(browser.entryCount()).toBe(2);
    browser.history.back();
    await tick();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(navigatorPop).toHaveBeenCalledTimes(1);
  });

  it("lets the navigator's step back through when it had pushed past the extra entry", async () => {
    const { browser, navigatorPop, subscribe } = setup();
    const sheet = jest.fn();
    subscribe(sheet);
    await tick();
    browser.history.pushState({ id: 'survey' }, '');
    // The survey entry is unmarked, so the step is not lengthened: it goes from 2 to 1, onto the
    // extra entry, which then counts as in place and is not pushed twice.
    browser.history.go(-1);
    await tick();
    await tick();
    expect(navigatorPop).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
    browser.history.back();
    await tick();
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

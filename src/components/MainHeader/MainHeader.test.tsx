/*
 * Exercises the header inside the currency and mask providers, with a store seeded for each test.
 * Presses go through the rendered buttons and results are read by test ID: the mask's presence
 * stands for an open panel, and contents are looked up inside the panel alone. Timers and clock
 * are faked, so countdowns, the delayed close and the streak warning give fixed results.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { CurrencyProvider } from '@/app/providers/CurrencyProvider';
import { MaskedProvider } from '@/app/providers/MaskedProvider';
import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import {
  setIsUserBoost,
  setUpdateCurrentUser,
  setUserBoost,
  startCheckUserBoost,
} from '@/store/currentUser/actions';
import { BonusBoostHeaderType, type User, type UserBoost } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { MainHeader, preloadHeaderPanels } from './MainHeader';
import { MaskedViewCustom } from './MaskedViewCustom';

/**
 * The fake clock starts at this instant and the expiries are offsets from it, so 312 minutes reads
 * as 5h 12min at the start of a test.
 */
const NOW = new Date('2026-04-02T10:00:00.000Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * The expiries agree with BOOSTS. Amounts show as coins at 1000 to one unit: the bonus of 0.2
 * appears as 200 coins and the reward of 0.25 as 250.
 */
const USER = {
  id: 1,
  timezone: 'UTC',
  balance: 1.5,
  dailyStreak: { currentStreak: 2, isProlongedToday: false, nextLevelReward: 0.25, nextLevelInDays: 1 },
  boost: { expiresAt: inMinutes(312), percent: 50 },
  affiliateBonusBoost: { expiresAt: inMinutes(30), bonus: 0.2 },
} as User;

/**
 * Already ordered by expiry. The panel keeps the order it is given, so the order test depends on
 * this one.
 */
const BOOSTS: UserBoost[] = [
  { type: BonusBoostHeaderType.AFFILIALE, expiresAt: inMinutes(30) },
  { type: BonusBoostHeaderType.COIN, expiresAt: inMinutes(312) },
];

/**
 * A null user passes through, because defaults replace only undefined; that gives a signed-in user
 * with no record. The isUserBoost flag starts out derived from the list, but a later dispatch has
 * to change the list and the flag separately.
 */
function renderHeader({ signedIn = true, user = USER as User | null, boosts = BOOSTS } = {}) {
  const { store, actions: log } = renderWithStore(
    <CurrencyProvider>
      <MaskedProvider>
        <MaskedViewCustom>
          <MainHeader label="Discover" />
        </MaskedViewCustom>
      </MaskedProvider>
    </CurrencyProvider>,
    {
      preloadedState: {
        auth: { isSignedIn: signedIn },
        currentUser: { user, isLoggedIn: user !== null, userBoosts: boosts, isUserBoost: boosts.length > 0 },
      },
    },
  );
  // Reads the log afresh on each call, so a test can compare it before and after a dispatch.
  const actions = () => log.types();
  // Awaiting the result lets the renders and effects set off by the action finish before the next
  // expectation.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, actions, dispatch };
}

/**
 * The mask is mounted only while the context says open, so this reads the open flag and not the
 * panel's animated position.
 */
const isOpen = () => screen.queryByTestId('header-mask') !== null;
/**
 * The scope leaves out the hidden copy of the contents that the header renders for measuring. It
 * throws until the header has been opened once, since the panel is not drawn before that.
 */
const panel = () => within(screen.getByTestId('header-drop-down-panel'));
const shows = () => ({
  streak: panel().queryByTestId('streak-block-header') !== null,
  boost: panel().queryByTestId('header-bonus-boost') !== null,
});

// The panels' contents as once the app has preloaded them.
beforeAll(() => preloadHeaderPanels());
// Advancing these timers also moves the faked clock, which the countdown test needs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainHeader', () => {
  it('toggles the panel by kind: open, switch without closing, close on the shown kind', () => {
    renderHeader();
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('header-streak-badge'));
    expect(isOpen()).toBe(true);
    expect(shows()).toEqual({ streak: true, boost: false });

    // Pressing the other button while open swaps the contents and leaves the mask in place.
    fireEvent.press(screen.getByTestId('header-boost-button'));
    expect(isOpen()).toBe(true);
    expect(shows()).toEqual({ streak: false, boost: true });

    fireEvent.press(screen.getByTestId('header-boost-button'));
    expect(isOpen()).toBe(false);
    // The chosen kind outlives the closing, so the panel does not go blank while it slides away.
    expect(shows()).toEqual({ streak: false, boost: true });

    fireEvent.press(screen.getByTestId('header-streak-badge'));
    expect(isOpen()).toBe(true);
    expect(shows()).toEqual({ streak: true, boost: false });
  });

  it('closes when the dimmed area is tapped', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('header-streak-badge'));
    fireEvent.press(screen.getByTestId('header-mask'));
    expect(isOpen()).toBe(false);
  });

  it('closes the boost panel 500 ms after the last boost ends, not when only one of two ends', async () => {
    const { dispatch } = renderHeader();
    fireEvent.press(screen.getByTestId('header-boost-button'));
    expect(panel().getAllByTestId(/^bonus-boost-item-/)).toHaveLength(2);

    // One boost is left and isUserBoost stays true, so no close is scheduled and the second that
    // passes changes nothing.
    await dispatch(setUserBoost([BOOSTS[1]]));
    expect(panel().getAllByTestId(/^bonus-boost-item-/)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isOpen()).toBe(true);

    await dispatch(setUserBoost([]));
    // This flag turning false starts the close timer; emptying the list alone would not.
    await dispatch(setIsUserBoost(false));
    // The button goes at once, while the panel waits out its delay.
    expect(screen.queryByTestId('header-boost-button')).toBeNull();
    // Checks the delay from both sides: open after 499 ms, closed after one more.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(isOpen()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isOpen()).toBe(false);
  });

  it('leaves a streak panel open when the boosts end', async () => {
    const { dispatch } = renderHeader();
    fireEvent.press(screen.getByTestId('header-streak-badge'));
    await dispatch(setIsUserBoost(false));
    // Twice the closing delay, enough for a wrongly scheduled close to show.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isOpen()).toBe(true);
  });

  it('shows a signed-out visitor the title alone, 32 px high, and nothing that opens the panel', () => {
    renderHeader({ signedIn: false, user: null, boosts: [] });
    // The fixed height applies while there is no user record; here no pills are drawn beside the
    // title.
    expect(screen.getByTestId('main-header-title')).toHaveStyle({ height: 32 });
    expect(screen.queryByTestId('header-streak-badge')).toBeNull();
    expect(screen.queryByTestId('header-balance')).toBeNull();
    expect(screen.queryByTestId('header-boost-button')).toBeNull();
  });

  it('shows a signed-in user whose record has not arrived 0 days, a zero balance and no boost button', () => {
    renderHeader({ user: null, boosts: [] });
    expect(within(screen.getByTestId('streak-active-days')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('header-balance-amount')).toHaveTextContent('0');
    expect(screen.queryByTestId('header-boost-button')).toBeNull();
  });

  it('asks for the boost check on mount and whenever an expiry changes, never without one', async () => {
    const { actions, dispatch } = renderHeader();
    // Both expiries are set, yet one effect covers the two, so mounting asks once.
    expect(actions().filter((type) => type === startCheckUserBoost.type)).toHaveLength(1);

    await dispatch(setUpdateCurrentUser({ balance: 9 }));
    // The balance update leaves both expiry strings as they were, and the effect compares only
    // those.
    expect(actions().filter((type) => type === startCheckUserBoost.type)).toHaveLength(1);

    await dispatch(setUpdateCurrentUser({ boost: { expiresAt: inMinutes(600), percent: 50 } }));
    // Moving the expiry from 312 to 600 minutes makes a new string, so one more request joins the
    // first.
    expect(actions().filter((type) => type === startCheckUserBoost.type)).toHaveLength(2);
  });

  it('asks for no boost check when the user has no boost expiry', () => {
    const { actions } = renderHeader({
      user: { ...USER, boost: undefined, affiliateBonusBoost: undefined },
      boosts: [],
    });
    // With both expiries undefined the effect still runs on mount but dispatches nothing.
    expect(actions()).not.toContain(startCheckUserBoost.type);
  });

  it('Balance closes the panel and leads to the Withdraw tab through the tab navigator', () => {
    // No navigator is mounted in this tree, so the call is replaced and only its arguments are
    // checked.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderHeader();
    fireEvent.press(screen.getByTestId('header-streak-badge'));

    fireEvent.press(screen.getByTestId('header-balance'));

    expect(isOpen()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(RouteName.BottomTabNavigatorBar, { screen: RouteName.Withdraw });
  });
});

describe('header panels', () => {
  it('lists the boosts soonest first with one divider, each row counting down every second', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('header-boost-button'));

    const rows = panel().getAllByTestId(/^bonus-boost-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'bonus-boost-item-AFFILIALE',
      'bonus-boost-item-COIN',
    ]);
    // Two rows give one divider, because the last row has none.
    expect(panel().getAllByTestId('bonus-boost-divider')).toHaveLength(1);
    // The formatted time is the text's only child, so the children prop is the string itself.
    const countdowns = () =>
      panel()
        .getAllByTestId('bonus-boost-countdown')
        .map((node) => node.props.children);
    expect(countdowns()).toEqual(['30min', '5h 12min']);

    // Sixty one-second ticks: 30 minutes become 29, and 312 become 311, which is 5h 11min.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(countdowns()).toEqual(['29min', '5h 11min']);
  });

  it('words the boosts in English', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('header-boost-button'));
    const texts = panel().getAllByTestId('bonus-boost-text');
    expect(texts[0]).toHaveTextContent('200 coins for affiliated user');
    expect(texts[1]).toHaveTextContent('Rewards boosted by 50%');
  });

  // The rows test each condition in turn: 17:59 is too early and 18:00 is not, while a streak
  // already prolonged today or a streak of 0 gives no warning even when the hour is late enough.
  it.each`
    time                          | isProlongedToday | streak | warned
    ${'2026-04-02T17:59:00.000Z'} | ${false}         | ${2}   | ${false}
    ${'2026-04-02T18:00:00.000Z'} | ${false}         | ${2}   | ${true}
    ${'2026-04-02T18:00:00.000Z'} | ${true}          | ${2}   | ${false}
    ${'2026-04-02T21:00:00.000Z'} | ${false}         | ${0}   | ${false}
  `(
    'at $time with prolonged $isProlongedToday and a streak of $streak warns: $warned',
    ({ time, isProlongedToday, streak, warned }) => {
      // Set before rendering, because the warning is worked out during render and no timer in the
      // streak views repeats it.
      jest.setSystemTime(new Date(time));
      renderHeader({
        user: { ...USER, dailyStreak: { ...USER.dailyStreak, currentStreak: streak, isProlongedToday } },
      });
      fireEvent.press(screen.getByTestId('header-streak-badge'));
      // The pill and the panel each work out the warning for themselves, so both are checked.
      expect(screen.queryByTestId('streak-warning-icon') !== null).toBe(warned);
      expect(panel().queryByTestId('streak-warning-block') !== null).toBe(warned);
    },
  );

  // The first two rows have not been prolonged today and ask for a task; the last two have been
  // and ask to continue. Singular and plural are covered both for the streak's length and for the
  // days that remain.
  it.each`
    streak | isProlongedToday | nextLevelInDays | days        | text
    ${1}   | ${false}         | ${1}            | ${'1 day'}  | ${'Do any task & keep streak - get 250 coins in 1 day'}
    ${2}   | ${false}         | ${3}            | ${'2 days'} | ${'Do any task & keep streak - get 250 coins in 3 days'}
    ${2}   | ${true}          | ${1}            | ${'2 days'} | ${'Continue daily streak for 1 more day and get 250 coins'}
    ${5}   | ${true}          | ${4}            | ${'5 days'} | ${'Continue daily streak for 4 more days and get 250 coins'}
  `(
    'a streak of $streak reads "$days" and "$text"',
    ({ streak, isProlongedToday, nextLevelInDays, days, text }) => {
      renderHeader({
        user: {
          ...USER,
          dailyStreak: { ...USER.dailyStreak, currentStreak: streak, isProlongedToday, nextLevelInDays },
        },
      });
      fireEvent.press(screen.getByTestId('header-streak-badge'));
      expect(panel().getByTestId('streak-days')).toHaveTextContent(days);
      expect(panel().getByTestId('streak-text')).toHaveTextContent(text);
    },
  );
});

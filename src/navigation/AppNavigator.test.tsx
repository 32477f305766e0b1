/*
 * Runs the navigator against a store with platform services, analytics and the tab screens mocked,
 * and follows start-up, route changes and the return from the background. Time is faked, so delays
 * are stepped to the millisecond. The sign-in check cannot finish by itself: tests dispatch its
 * end, usually after setting the Firebase user and the stored onboarding flag, both of which must
 * be in place before renderApp. Results are read from the action log, the mocks and the drawn
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';

import '@/i18n';
import { MaskedProvider } from '@/app/providers/MaskedProvider';
import { segmentClient } from '@/services/analytics';
import { segmentClientIdentify } from '@/services/segmentClientIdentify';
import { MaskedViewCustom } from '@/components/MainHeader';
import { NEW_COLORS } from '@/theme';
import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';
import { googleSignIn } from '@/platform/googleSignIn';
import { getInitialUrl } from '@/platform/linking';
import { splash } from '@/platform/splash';
import { checkSignIn, checkSignInFinish, singInResponse } from '@/store/auth/actions';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import { getCurrentUserRequest, getCurrentUserResponse } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { deeplinkHandler } from '@/store/deeplink/deeplinkHandler';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import { storeReset } from '@/store/reset';
import { renderWithStore } from '@/testing/renderWithStore';
import { asyncMemoryKeys } from '@/utils/asyncMemory';

import { AppNavigator } from './AppNavigator';
import { getRequestRateApp } from './getRequestRateApp';
import { navigationRef } from '@/services/navigation';
import { RouteName } from './routes';

// The sign-in check waits for Firebase until a test finishes it.
jest.mock('@/platform/firebase', () => ({
  firebaseSession: { getCurrentUser: jest.fn() },
  firebaseAuth: { authStateReady: () => new Promise(() => undefined) },
}));
jest.mock('@/platform/splash', () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }));
// addUrlListener returns a function because its caller expects an unsubscribe to call on clean-up.
jest.mock('@/platform/linking', () => ({
  APP_SCHEME: 'jorvanta://',
  getInitialUrl: jest.fn(),
  addUrlListener: jest.fn(() => () => undefined),
}));
jest.mock('@/services/analytics', () => ({ segmentClient: { screen: jest.fn() } }));
jest.mock('@/services/segmentClientIdentify', () => ({ segmentClientIdentify: jest.fn() }));
jest.mock('@/store/deeplink/deeplinkHandler', () => ({ deeplinkHandler: jest.fn() }));
jest.mock('./getRequestRateApp', () => ({ getRequestRateApp: jest.fn() }));
// The frame is under test, not the tabs' own loading.
jest.mock('@/screens/Discover', () => ({ Discover: jest.requireActual('@/testing/TabStub').TabStub }));
jest.mock('@/screens/Ongoing', () => ({ Ongoing: jest.requireActual('@/testing/TabStub').TabStub }));
jest.mock('@/screens/Withdraw', () => ({ Withdraw: jest.requireActual('@/testing/TabStub').TabStub }));
jest.mock('@/screens/Bonus', () => ({ Bonus: jest.requireActual('@/testing/TabStub').TabStub }));
jest.mock('@/screens/Profile', () => ({ Profile: jest.requireActual('@/testing/TabStub').TabStub }));

const getFirebaseUser = firebaseSession.getCurrentUser as jest.Mock;
const hideSplash = splash.hide as jest.Mock;
const identify = segmentClientIdentify as jest.Mock;

/**
 * Cast because it fills in just part of the user record, enough for the header and the start-up
 * code under test.
 */
const USER = {
  id: 7,
  email: 'ada@example.com',
  displayName: 'Ada',
  timezone: 'UTC',
  balance: 1.5,
  completedWithdrawals: 0,
  dailyStreak: { currentStreak: 2, isProlongedToday: true, nextLevelReward: 0.1, nextLevelInDays: 3 },
} as User;

/**
 * Renders with the mask provider and masked view around the navigator, which the header panel test
 * relies on.
 */
function renderApp() {
  const { store, actions: log } = renderWithStore(
    <MaskedProvider>
      <MaskedViewCustom>
        <AppNavigator />
      </MaskedViewCustom>
    </MaskedProvider>,
  );
  // Filters the log afresh on each call, so counts are totals since renderApp, not since the last
  // check.
  const dispatched = (type: string) =>
    log.log.map((entry) => entry.action).filter((action) => action.type === type);
  // Keeps just the sign-in kind, so another modal being opened does not disturb the count.
  const signInSheetOffers = () =>
    dispatched(openModal.type).filter(
      (action) => (action.payload as { type: string }).type === ModalType.SignInUp,
    );
  return { store, actions: log, dispatched, signInSheetOffers };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle without using up any
 * of the delays the tests measure. act applies the resulting React updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Ends the check by hand, then flushes, because the navigator's reaction may involve asynchronous
 * storage.
 */
const finishCheck = async (store: ReturnType<typeof renderApp>['store']) => {
  await act(async () => {
    store.dispatch(checkSignInFinish());
  });
  await flush();
};

/**
 * Holds the listener registered last, so a test can play the system's part and report a change of
 * state.
 */
let appStateListener: (state: AppStateStatus) => void;

beforeEach(async () => {
  // Must come before the rendering, else timers set at start-up would run on the real clock.
  jest.useFakeTimers();
  // Forgets earlier calls, since the module mocks live on across tests and several tests count
  // calls.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  // Captures the listener instead of registering it, and returns a subscription whose remove can
  // be called on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // With storage empty, a test starts as a first run; later runs are imitated by storing the
  // onboarding flag before renderApp.
  await AsyncStorage.clear();
  // Nobody is signed in unless a test overrides this before rendering.
  getFirebaseUser.mockReturnValue(null);
  hideSplash.mockResolvedValue(undefined);
  (getInitialUrl as jest.Mock).mockResolvedValue(null);
  identify.mockResolvedValue(undefined);
});

afterEach(() => {
  // Hands the real clock back, so the fake one does not leak past the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('asks for the sign-in check, then the location, once', async () => {
    const { actions } = renderApp();
    await flush();
    const startTypes: string[] = [checkSignIn.type, loadCurrentLocation.type];
    // The filter keeps order and repeats, so this one comparison fails on a wrong order as well as
    // on a second check.
    expect(actions.types().filter((type) => startTypes.includes(type))).toEqual(startTypes);
  });

  it('first run, nobody signed in: shows the onboarding and offers no sign-in sheet', async () => {
    const { store, signInSheetOffers } = renderApp();
    await flush();

    await finishCheck(store);

    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.Onboarding);
    expect(signInSheetOffers()).toHaveLength(0);
    // Merely showing the onboarding does not store the flag.
    expect(await AsyncStorage.getItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING)).toBeNull();
  });

  it('first run with a Firebase user: no onboarding, the splash hides and the flag is stored', async () => {
    getFirebaseUser.mockReturnValue({ uid: 'u7' });
    // Spied without a replacement, so navigation still works while its calls are recorded.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    const { store } = renderApp();
    await flush();
    // The user is signed in before the check ends, so the navigator finds a session when it
    // decides about the onboarding.
    await act(async () => {
      store.dispatch(singInResponse());
    });

    await finishCheck(store);

    expect(navigate).not.toHaveBeenCalledWith(RouteName.Onboarding);
    expect(hideSplash).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING)).toBe('true');
  });

  it('later run on Discover: hides the splash and offers the sign-in sheet once per run', async () => {
    await AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING, 'true');
    const { store, signInSheetOffers } = renderApp();
    await flush();
    // The splash stays up until the check ends, even though storage has been read by now.
    expect(hideSplash).not.toHaveBeenCalled();

    await finishCheck(store);
    expect(hideSplash).toHaveBeenCalled();
    expect(signInSheetOffers()).toEqual([openModal({ type: ModalType.SignInUp })]);

    // A later check (after a store reset, say) does not offer it again.
    await act(async () => {
      store.dispatch(storeReset(undefined));
    });
    // Still one in total: the offer belongs to the run and not to the check.
    await finishCheck(store);
    expect(signInSheetOffers()).toHaveLength(1);
  });

  it('later run launched onto another tab: no sign-in sheet in this run', async () => {
    await AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING, 'true');
    const { store, signInSheetOffers } = renderApp();
    await flush();
    // Moves away before the check ends, as a launch link to another tab would.
    await act(async () => navigationRef.navigate(RouteName.Profile));

    await finishCheck(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.Profile);
    expect(signInSheetOffers()).toHaveLength(0);

    // Back on Discover, a second check still offers nothing: the first one used up the run's only
    // chance, although no sheet was shown.
    await act(async () => navigationRef.navigate(RouteName.Discover));
    await act(async () => {
      store.dispatch(storeReset(undefined));
    });
    await finishCheck(store);
    expect(signInSheetOffers()).toHaveLength(0);
  });

  // Differs from the Discover case above in the session alone, which is what suppresses the sheet.
  it('later run, signed in: no sign-in sheet', async () => {
    await AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING, 'true');
    getFirebaseUser.mockReturnValue({ uid: 'u7' });
    const { store, signInSheetOffers } = renderApp();
    await flush();
    await act(async () => {
      store.dispatch(singInResponse());
    });

    await finishCheck(store);
    expect(signInSheetOffers()).toHaveLength(0);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('hides the splash after 3,000 ms when the check never finishes', async () => {
    renderApp();
    await flush();
    // The two steps pin the limit: nothing at 2,999 ms, one call at 3,000 ms. The flush before
    // them adds no time.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('identifies a user signed in at start exactly once, when the record first arrives', async () => {
    getFirebaseUser.mockReturnValue({ uid: 'u7' });
    const { store } = renderApp();
    await flush();
    await act(async () => {
      store.dispatch(singInResponse());
    });
    await finishCheck(store);
    // The end of the check is not enough; the user record has to arrive first.
    expect(identify).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(getCurrentUserResponse(USER));
    });
    // A changed record for the same user must not identify again. The call is later compared with
    // USER, whose balance is 1.5, so it was the first record that counted.
    await act(async () => {
      store.dispatch(getCurrentUserResponse({ ...USER, balance: 3 }));
    });

    expect(identify).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenCalledWith(USER);
  });

  // Firebase has no user at start here, and that decides: the same two actions that follow a
  // start-up session now lead to no identify call.
  it('leaves a user who signs in later in the run to the sign-in workers', async () => {
    await AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_ONBOARDING, 'true');
    const { store } = renderApp();
    await flush();
    await finishCheck(store);

    await act(async () => {
      store.dispatch(singInResponse());
      store.dispatch(getCurrentUserResponse(USER));
    });

    expect(identify).not.toHaveBeenCalled();
  });

  it('hands the launch link to the link handler once', async () => {
    // Set before rendering, because the launch link is asked for during start-up.
    (getInitialUrl as jest.Mock).mockResolvedValue('jorvanta://offer/417');
    renderApp();
    await flush();
    expect(deeplinkHandler).toHaveBeenCalledTimes(1);
    expect(deeplinkHandler).toHaveBeenCalledWith('jorvanta://offer/417', expect.any(Function));
  });
});

describe('navigator set-up', () => {
  it('configures Google sign-in with the web client id', async () => {
    renderApp();
    await flush();
    // The configuration is read back from the module, so what is checked is the stored result and
    // not a call.
    expect(googleSignIn.getConfiguration()).toEqual({ webClientId: Config.GOOGLE_WEB_CLIENT_ID });
  });

  it('makes the status bar translucent once, 1,000 ms after the first drawing', async () => {
    renderApp();
    // No flush is needed first: 999 ms leaves the bar untouched and one more reaches the delay.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(StatusBar.setTranslucent).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(StatusBar.setTranslucent).toHaveBeenCalledWith(true);
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('transparent');
    // Another five seconds show that the timer is not a repeating one.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(StatusBar.setTranslucent).toHaveBeenCalledTimes(1);
  });
});

describe('navigation changes', () => {
  it('sends one screen event per route change and closes the header panel', async () => {
    const { store } = renderApp();
    await flush();
    await act(async () => {
      store.dispatch(singInResponse());
      store.dispatch(getCurrentUserResponse(USER));
    });

    // Opens the header panel; the mask is its visible sign. The first match is taken, since the
    // badge may be drawn more than once.
    fireEvent.press(screen.getAllByTestId('header-streak-badge')[0]);
    expect(screen.getByTestId('header-mask')).toBeTruthy();

    // Drops the screen events of start-up, so the single call counted below belongs to the tab
    // press.
    (segmentClient.screen as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('tab-Ongoing'));
    await flush();

    expect(segmentClient.screen).toHaveBeenCalledTimes(1);
    expect(segmentClient.screen).toHaveBeenCalledWith(RouteName.Ongoing);
    expect(screen.queryByTestId('header-mask')).toBeNull();
  });
});

// Pretends the next navigation lands on a route the stack does not register yet.
const landOn = async (name: string, options: object = {}) => {
  // The navigator reads its current route and options through the ref, so these two spies decide
  // what it believes it landed on.
  const spies = [
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: `${name}-key`, name } as never),
    jest.spyOn(navigationRef, 'getCurrentOptions').mockReturnValue(options),
  ];
  // A real move to Ongoing sets off the navigator's change handling, which then reads the faked
  // route. It needs to start from another tab, as going to the current one changes nothing.
  await act(async () => navigationRef.navigate(RouteName.Ongoing));
  // Gives the caller an early undo; tests that ignore it rely on afterEach to restore the spies.
  return () => spies.forEach((spy) => spy.mockRestore());
};

describe('status strip', () => {
  it('takes the modal card colour while a modal route is shown and gives it back after', async () => {
    renderApp();
    await flush();
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: NEW_COLORS.gray1 });

    // The presentation option marks the route as a modal, and the strip goes from gray1 to gray5.
    const leave = await landOn(RouteName.ErrorModal, { presentation: 'modal' });
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: NEW_COLORS.gray5 });

    // Restoring the spies redraws nothing. The move to Discover that follows is what makes the
    // navigator read the real route again.
    leave();
    await act(async () => navigationRef.navigate(RouteName.Discover));
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: NEW_COLORS.gray1 });
  });

  it('sends the route value as the screen event, blank included', async () => {
    renderApp();
    await flush();
    await landOn(RouteName.CompletedOffers);
    // The event carries the route's value with its space, so renaming the value would change what
    // analytics receives.
    expect(segmentClient.screen).toHaveBeenLastCalledWith('Completed Offers');
  });
});

describe('return from the background', () => {
  // Calls the captured listener directly; a return is this followed by goActive.
  const goBackground = () => act(async () => appStateListener('background'));
  const goActive = () => act(async () => appStateListener('active'));

  it('on Discover refreshes the offers and ongoing list at once, the hidden list only on Ongoing', async () => {
    const { store, dispatched } = renderApp();
    await flush();
    await act(async () => navigationRef.navigate(RouteName.Discover));

    // The return refreshes what Discover needs at once: one offers search and one ongoing list.
    // The hidden list is put off, and no user is fetched as none is loaded.
    await goBackground();
    await goActive();
    expect(dispatched(getOffersSearchRequest.type)).toHaveLength(1);
    expect(dispatched(getOngoingOffersDisplayRequest.type)).toHaveLength(1);
    expect(dispatched(getOngoingOffersHiddenRequest.type)).toHaveLength(0);
    expect(dispatched(getCurrentUserRequest.type)).toHaveLength(0);

    await act(async () => navigationRef.navigate(RouteName.Ongoing));
    // Going to Ongoing sends the postponed hidden request, but does not repeat the ongoing list,
    // which stays at one.
    expect(dispatched(getOngoingOffersDisplayRequest.type)).toHaveLength(1);
    expect(dispatched(getOngoingOffersHiddenRequest.type)).toHaveLength(1);

    await act(async () => navigationRef.navigate(RouteName.Discover));
    // Moving back to Discover is not another return from the background, so the search count does
    // not grow.
    expect(dispatched(getOffersSearchRequest.type)).toHaveLength(1);
    // The sign-in check is still open, so the refresh did not wait for it.
    expect(store.getState().auth.isCheckAuthFinish).toBe(false);
  });

  // Asking takes both conditions: 1 withdrawal on the completed route asks, 0 on that route does
  // not, and 3 on Discover does not either.
  it.each`
    completedWithdrawals | route                            | asksForReview
    ${1}                 | ${RouteName.WithdrawalCompleted} | ${true}
    ${0}                 | ${RouteName.WithdrawalCompleted} | ${false}
    ${3}                 | ${RouteName.Discover}            | ${false}
  `(
    'with $completedWithdrawals withdrawals on $route asks for a review: $asksForReview',
    async ({ completedWithdrawals, route, asksForReview }) => {
      getFirebaseUser.mockReturnValue({ uid: 'u7' });
      const { store, dispatched } = renderApp();
      await flush();
      await act(async () => {
        store.dispatch(getCurrentUserResponse({ ...USER, completedWithdrawals }));
      });
      // The route is faked before going to the background, so it is the one in place at the
      // return.
      await landOn(route);

      await goBackground();
      await goActive();

      expect(getRequestRateApp).toHaveBeenCalledTimes(asksForReview ? 1 : 0);
      // The user is fetched once in every row, whether or not a review is asked for.
      expect(dispatched(getCurrentUserRequest.type)).toHaveLength(1);
    },
  );

  it('fetches the user again when one is loaded', async () => {
    getFirebaseUser.mockReturnValue({ uid: 'u7' });
    const { store, dispatched } = renderApp();
    await flush();
    await act(async () => {
      store.dispatch(getCurrentUserResponse(USER));
    });

    // Passing through inactive counts as having left, just as background does in the tests above.
    await act(async () => appStateListener('inactive'));
    await goActive();

    expect(dispatched(getCurrentUserRequest.type)).toHaveLength(1);
    expect(dispatched(getOffersSearchRequest.type)).toHaveLength(0);
  });
});

/*
 * Drives useBackgroundMode through a sequence of routes and active flags, and checks which refresh
 * actions each step dispatches. The hook runs against a test store, with the Firebase user mocked
 * separately, so the two sign-in states can be made to agree or differ. Going inactive fills the
 * pending list for the route left; later active visits take from it whatever is due on the route
 * shown.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { firebaseSession } from '@/platform/firebase';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { refetchLastOffer } from '@/store/offerById/actions';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import { createTestStore, stateAfter } from '@/testing/store';

import { RouteName } from './routes';
import { useBackgroundMode } from './useBackgroundMode';

jest.mock('@/platform/firebase', () => ({ firebaseSession: { getCurrentUser: jest.fn() } }));

const SEARCH = getOffersSearchRequest.type;
const DISPLAY = getOngoingOffersDisplayRequest.type;
const HIDDEN = getOngoingOffersHiddenRequest.type;
const LAST_OFFER = refetchLastOffer.type;
const REFRESHES: string[] = [SEARCH, DISPLAY, HIDDEN, LAST_OFFER];

type HookProps = { routeName: string; isActive: boolean };

/**
 * By default both sides are signed out. They agree, so refreshes go through; tests that need a
 * disagreement set one flag.
 */
function setUp(route: string, { storeUser = false, firebaseUser = false } = {}) {
  const { store, actions: log } = createTestStore({
    preloadedState: storeUser ? stateAfter(getCurrentUserResponse({ id: 1 } as User)) : undefined,
  });
  // Must be null and not undefined when signed out, because the hook compares with null.
  (firebaseSession.getCurrentUser as jest.Mock).mockReturnValue(firebaseUser ? { uid: 'u1' } : null);
  // The refreshes the hook asks for, without what the workers then do.
  const actions = () => log.types().filter((type) => REFRESHES.includes(type));

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ routeName, isActive }: HookProps) => useBackgroundMode(routeName, isActive), {
    initialProps: { routeName: route, isActive: true },
    wrapper,
  });
  // Each step returns what it dispatched.
  const step = (routeName: string, isActive = true) => {
    const before = actions().length;
    hook.rerender({ routeName, isActive });
    return actions().slice(before);
  };
  return { step, actions };
}

describe('useBackgroundMode', () => {
  it('dispatches nothing while the app has not been in the background', () => {
    const { step, actions } = setUp(RouteName.Discover);
    step(RouteName.Ongoing);
    step(RouteName.Offer);
    expect(actions()).toEqual([]);
  });

  // Reading the first row: after leaving on Discover, the return there dispatches SEARCH and
  // DISPLAY, Offer has nothing due, and Ongoing gets only HIDDEN because DISPLAY was already
  // taken.
  it.each`
    left                  | visits                                                                         | refreshes
    ${RouteName.Discover} | ${[RouteName.Discover, RouteName.Offer, RouteName.Ongoing]}                    | ${[[SEARCH, DISPLAY], [], [HIDDEN]]}
    ${RouteName.Ongoing}  | ${[RouteName.Ongoing, RouteName.Discover, RouteName.Ongoing]}                  | ${[[DISPLAY, HIDDEN], [SEARCH], []]}
    ${RouteName.Offer}    | ${[RouteName.Offer, RouteName.Offer, RouteName.Discover, RouteName.Ongoing]}   | ${[[LAST_OFFER], [], [SEARCH, DISPLAY], [HIDDEN]]}
    ${RouteName.Profile}  | ${[RouteName.Profile, RouteName.Settings, RouteName.Ongoing, RouteName.Offer]} | ${[[], [], [DISPLAY, HIDDEN], []]}
  `(
    'after the background on $left, each later visit refreshes what its row still has pending',
    ({ left, visits, refreshes }) => {
      const { step } = setUp(left);
      expect(step(left, false)).toEqual([]);
      const [back, ...later] = visits as string[];
      // The first visit is the return to the foreground; the others are route changes while
      // active.
      const seen = [step(back, true), ...later.map((route) => step(route))];
      expect(seen).toEqual(refreshes);
    },
  );

  it('takes the latest background route: leaving again from Offer adds the offer refetch', () => {
    const { step } = setUp(RouteName.Discover);
    step(RouteName.Discover, false);
    // The route changes while still inactive, so the pending list is replaced by the one for
    // Offer. It still holds DISPLAY and HIDDEN, which the visit to Ongoing then dispatches.
    step(RouteName.Offer, false);
    expect(step(RouteName.Offer, true)).toEqual([LAST_OFFER]);
    expect(step(RouteName.Ongoing)).toEqual([DISPLAY, HIDDEN]);
  });

  // Only agreement between the store and Firebase matters, not being signed in: both signed out
  // refreshes as well.
  it.each`
    case                           | storeUser | firebaseUser | refreshes
    ${'both signed in'}            | ${true}   | ${true}      | ${[SEARCH, DISPLAY]}
    ${'both signed out'}           | ${false}  | ${false}     | ${[SEARCH, DISPLAY]}
    ${'only Firebase has a user'}  | ${false}  | ${true}      | ${[]}
    ${'only the store has a user'} | ${true}   | ${false}     | ${[]}
  `('when $case refreshes $refreshes, and never retries them', ({ storeUser, firebaseUser, refreshes }) => {
    const { step } = setUp(RouteName.Discover, { storeUser, firebaseUser });
    step(RouteName.Discover, false);
    expect(step(RouteName.Discover, true)).toEqual(refreshes);
    step(RouteName.Ongoing);
    // Due actions leave the pending list before the sign-in states are compared, so a dropped
    // refresh does not come back on the next visit to Discover.
    expect(step(RouteName.Discover)).toEqual([]);
  });
});

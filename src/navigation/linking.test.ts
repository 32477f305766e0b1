/*
 * Checks linkingConfig through React Navigation's own getStateFromPath, without rendering a
 * navigator. The helper walks the resulting nested state to its innermost route, and the tests
 * compare the route names and parameters found there.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfig } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

// The chain of route names (and the innermost parameters) a path leads to.
function destination(path: string) {
  const names: string[] = [];
  let params: unknown;
  let state: State = getStateFromPath(path, linkingConfig);
  while (state) {
    // A state built from a path may have no index; its last route is then the focused one. For
    // offer/417 that picks Offer, not the tabs placed beneath it by initialRouteName.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as State;
  }
  return { names, params };
}

describe('the app links', () => {
  it.each([
    ['nav/profile', ['BottomTabNavigatorBar', 'Profile']],
    ['nav/discover', ['BottomTabNavigatorBar', 'Discover']],
    ['nav/ongoing', ['BottomTabNavigatorBar', 'Ongoing']],
    ['nav/withdrawals', ['BottomTabNavigatorBar', 'Withdraw']],
    ['nav/bonus', ['BottomTabNavigatorBar', 'Bonus']],
    ['nav/bonus/affiliate', ['BottomTabNavigatorBar', 'Bonus', 'Affiliate']],
    ['nav/bonus/referrals', ['BottomTabNavigatorBar', 'Bonus', 'Referrals']],
    ['nav/bonus/redeem', ['BottomTabNavigatorBar', 'Bonus', 'Redeem']],
  ])('%s leads to %j', (path, names) => {
    expect(destination(path).names).toEqual(names);
  });

  it('a promo code in the redeem link arrives as text, unchanged', () => {
    expect(destination('nav/bonus/redeem/SPRING-25').params).toEqual({ promoCode: 'SPRING-25' });
    // Percent-encoding is decoded on the way, so the screen receives the raw text and must treat
    // it as plain text.
    expect(destination('nav/bonus/redeem/%3Cscript%3E').params).toEqual({ promoCode: '<script>' });
  });

  it('an offer link opens that offer over the tabs, its id a number', () => {
    expect(destination('offer/417')).toEqual({ names: ['Offer'], params: { id: 417 } });
    expect(getStateFromPath('offer/417', linkingConfig)?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigatorBar',
      'Offer',
    ]);
  });

  // An undefined state means the navigator matches no route. Links of this kind can still be acted
  // on by the deep-link handler, which receives the same URL.
  it.each(['survey-modal', 'kyc-modal', 'nav/unknown', 'nav//profile/extra/bits'])(
    '%s changes no screen of the app',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});

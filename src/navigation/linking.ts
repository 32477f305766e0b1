import type { UnknownAction } from '@reduxjs/toolkit';
import type { LinkingOptions } from '@react-navigation/native';

import { addUrlListener, APP_SCHEME } from '@/platform/linking';
import { deeplinkHandler } from '@/store/deeplink/deeplinkHandler';

import { RouteName, type RouteParams } from './routes';

// Every link reaches the navigator first (the `nav/...` paths), then the deep-link handler
// (the survey, verification and offer patterns).
export const subscribeToAppLinks = (
  dispatch: (action: UnknownAction) => unknown,
  listener: (url: string) => void,
) =>
  addUrlListener((url) => {
    listener(url);
    if (url) deeplinkHandler(url, dispatch);
  });

export const linkingConfig: LinkingOptions<RouteParams>['config'] = {
  initialRouteName: RouteName.BottomTabNavigatorBar,
  screens: {
    [RouteName.BottomTabNavigatorBar]: {
      path: 'nav',
      screens: {
        [RouteName.Profile]: 'profile',
        [RouteName.Discover]: 'discover',
        [RouteName.Ongoing]: 'ongoing',
        [RouteName.Withdraw]: 'withdrawals',
        [RouteName.Bonus]: {
          path: 'bonus',
          screens: {
            [RouteName.Affiliate]: 'affiliate',
            [RouteName.Referrals]: 'referrals',
            [RouteName.Redeem]: 'redeem/:promoCode?',
          },
        },
      },
    },
    // The list offer travels in memory only: an address names the offer by its id.
    [RouteName.Offer]: {
      path: 'offer/:id',
      parse: { id: Number },
      stringify: { routeOffer: () => 'undefined' },
    },
  },
};

export const linkingApp = (dispatch: (action: UnknownAction) => unknown): LinkingOptions<RouteParams> => ({
  prefixes: [APP_SCHEME],
  subscribe: (listener) => subscribeToAppLinks(dispatch, listener),
  config: linkingConfig,
});

import type { LinkingOptions } from '@react-navigation/native';

import { RouteName, type RouteParams } from './routes';

export const linkingApp: LinkingOptions<RouteParams> = {
  prefixes: ['jorvanta://'],
  config: {
    initialRouteName: RouteName.BottomTabNavigatorBar,
    screens: {
      [RouteName.BottomTabNavigatorBar]: {
        path: 'nav',
        screens: {
          [RouteName.Profile]: 'profile',
          [RouteName.Discover]: 'discover',
          [RouteName.Ongoing]: 'ongoing',
          [RouteName.Withdraw]: 'withdrawals',
          [RouteName.Bonus]: 'bonus',
        },
      },
    },
  },
};

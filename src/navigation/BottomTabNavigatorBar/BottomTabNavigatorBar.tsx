import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { shownScreenLayout } from '@/components/ShownScreen';
// The Bonus tab loads with the frame: its top tabs must be mounted when it is first shown, so
// that its first screen event names the top tab it opens on.
import { Bonus } from '@/screens/Bonus';
import { Discover } from '@/screens/Discover';

import { Ongoing, Profile, Withdraw } from '../lazyScreens';
import { RouteName, type BottomTabParams } from '../routes';
import { CustomBottomTabBar } from './CustomBottomTabBar';

const Tab = createBottomTabNavigator<BottomTabParams>();

export function BottomTabNavigatorBar() {
  return (
    <Tab.Navigator
      initialRouteName={RouteName.Discover}
      screenOptions={{ headerShown: false }}
      screenLayout={shownScreenLayout}
      tabBar={(props) => <CustomBottomTabBar {...props} />}
    >
      <Tab.Screen name={RouteName.Discover} component={Discover} />
      <Tab.Screen name={RouteName.Withdraw} component={Withdraw} />
      <Tab.Screen name={RouteName.Ongoing} component={Ongoing} />
      <Tab.Screen name={RouteName.Bonus} component={Bonus} />
      <Tab.Screen name={RouteName.Profile} component={Profile} />
    </Tab.Navigator>
  );
}

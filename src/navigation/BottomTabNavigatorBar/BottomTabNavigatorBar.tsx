import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Bonus } from '@/screens/Bonus';
import { Discover } from '@/screens/Discover';
import { Ongoing } from '@/screens/Ongoing';
import { Profile } from '@/screens/Profile';
import { Withdraw } from '@/screens/Withdraw';

import { RouteName, type BottomTabParams } from '../routes';
import { CustomBottomTabBar } from './CustomBottomTabBar';

const Tab = createBottomTabNavigator<BottomTabParams>();

export function BottomTabNavigatorBar() {
  return (
    <Tab.Navigator
      initialRouteName={RouteName.Discover}
      screenOptions={{ headerShown: false }}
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

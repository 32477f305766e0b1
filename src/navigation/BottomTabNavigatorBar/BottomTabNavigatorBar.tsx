import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { shownScreenLayout } from '@/components/ShownScreen';
import { Discover } from '@/screens/Discover';

import { Bonus, Ongoing, Profile, Withdraw } from '../lazyScreens';
import { RouteName, type BottomTabParams } from '../routes';
import { usePreloadAfterFirstCards } from '../usePreloadAfterFirstCards';
import { CustomBottomTabBar } from './CustomBottomTabBar';

const Tab = createBottomTabNavigator<BottomTabParams>();

// A component of its own: the offers' arrival redraws it, not the navigator with its tab bar.
function PreloadAfterFirstCards() {
  usePreloadAfterFirstCards();
  return null;
}

export function BottomTabNavigatorBar() {
  return (
    <>
      <PreloadAfterFirstCards />
      <Tab.Navigator
        initialRouteName={RouteName.Discover}
        screenOptions={{ headerShown: false }}
        screenLayout={shownScreenLayout}
        tabBar={(props) => <CustomBottomTabBar {...props} />}
      >
        <Tab.Screen name={RouteName.Discover} component={Discover} />
        <Tab.Screen name={RouteName.Withdraw} component={Withdraw} />
        <Tab.Screen name={RouteName.Ongoing} component={Ongoing} />
        <Tab.Screen
          name={RouteName.Bonus}
          component={Bonus}
          listeners={({ navigation }) => ({
            // The Bonus tab opens once its code is there, with its top tabs mounted at once, so
            // that its first screen event names the top tab it opens on.
            tabPress: (event) => {
              if (Bonus.isLoaded()) return;
              event.preventDefault();
              void Bonus.preload()
                .catch(() => undefined)
                .then(() => navigation.navigate(RouteName.Bonus));
            },
          })}
        />
        <Tab.Screen name={RouteName.Profile} component={Profile} />
      </Tab.Navigator>
    </>
  );
}

/*
 * Builds the Bonus screen: a header over three top tabs whose contents load on demand. The
 * navigator passes its state to BonusTabBar, which draws the buttons in place of the library's own
 * bar. Each tabBarLabel is a route name, not a text to show, because that bar builds a translation
 * key from it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import { MainHeader } from '@/components/MainHeader';
import { shownScreenLayout } from '@/components/ShownScreen';
import { RouteName, type BonusTabParams } from '@/navigation/routes';
import { useStyling } from '@/theme';

import { BonusTabBar } from './BonusTabBar';
import { styling } from './Programme/styles';

// The navigator comes with the frame, the tabs' contents on first use: all three from one chunk,
// since the build would move what two chunks share into the start-up file.
const loadTabs = () => import('./tabs');
/**
 * Each tab calls loadTabs for itself, yet repeated imports of one module share a single load, so
 * opening a second tab does not fetch the chunk again.
 */
const Affiliate = lazyComponent(() => loadTabs().then((m) => m.Affiliate));
const Referrals = lazyComponent(() => loadTabs().then((m) => m.Referrals));
const Redeem = lazyComponent(() => loadTabs().then((m) => m.Redeem));

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its tabs.
 */
const TopTab = createMaterialTopTabNavigator<BonusTabParams>();

export function Bonus() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  return (
    <View testID="bonus-screen" style={styles.screen}>
      <MainHeader label={t('screens.Bonus.title')} />
      <TopTab.Navigator tabBar={(props) => <BonusTabBar {...props} />} screenLayout={shownScreenLayout}>
        <TopTab.Screen
          name={RouteName.Affiliate}
          component={Affiliate}
          options={{ tabBarLabel: RouteName.Affiliate }}
        />
        <TopTab.Screen
          name={RouteName.Referrals}
          component={Referrals}
          options={{ tabBarLabel: RouteName.Referrals }}
        />
        <TopTab.Screen
          name={RouteName.Redeem}
          component={Redeem}
          options={{ tabBarLabel: RouteName.Redeem }}
        />
      </TopTab.Navigator>
    </View>
  );
}

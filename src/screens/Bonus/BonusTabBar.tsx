/*
 * Turns the navigator's state into translated buttons and their presses back into navigation.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { TopTabBar } from '@/components/TopTabBar';

// The Bonus tab's top bar: one raised-pill button per route, in route order.
export function BonusTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const tabs = state.routes.map((route) => {
    const { options } = descriptors[route.key];
    const label =
      typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    // The route object itself serves as the key, so the press handler gets it back whole.
    return { key: route, title: t(`screens.${label}.title`, { defaultValue: '' }) };
  });

  return (
    <TopTabBar
      testID="bonus-tab-bar"
      tabs={tabs}
      selectedTab={state.index}
      onPressTab={(route, index) => {
        if (!route) return;
        // Listeners hear the press even on the current tab, and may cancel the switch before
        // navigate runs.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      }}
    />
  );
}

/*
 * Draws one button for each tab, in a row, and marks the one at the selected index.
 */
import { View } from 'react-native';

import { TopTabBarButton } from '@/components/TopTabBarButton';
import { useStyling } from '@/theme';

import { styling } from './styles';

export interface TopTab<K = unknown> {
  title: string;
  /**
   * Without a key, React gets the index instead and onPressTab gets undefined. Keys are compared
   * as strings, so 1 and "1" clash, as does a keyless tab at index 1 with a tab whose key is 1.
   */
  key?: K;
}

export interface TopTabBarProps<K = unknown> {
  tabs: TopTab<K>[];
  /**
   * An index into tabs, not a key; a value out of range, such as -1, leaves no tab selected.
   */
  selectedTab: number;
  onPressTab: (key: K | undefined, index: number) => void;
  testID?: string;
}

// The caller owns the selection: a press only reports the tab.
export function TopTabBar<K = unknown>({
  tabs,
  selectedTab,
  onPressTab,
  testID = 'top-tab-bar',
}: TopTabBarProps<K>) {
  const { styles } = useStyling(styling);

  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab, index) => (
        <TopTabBarButton
          key={String(tab.key ?? index)}
          testID={`${testID}-tab-${index}`}
          title={tab.title}
          isSelected={index === selectedTab}
          onPress={() => onPressTab(tab.key, index)}
        />
      ))}
    </View>
  );
}

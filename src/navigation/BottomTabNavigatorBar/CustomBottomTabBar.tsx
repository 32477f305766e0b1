/*
 * Draws one button per route of the tab navigator's state and turns presses into navigation
 * events. The memo wrapper limits redraws caused by the parent, while the hooks inside still
 * redraw the bar when the theme, language or safe area changes. Because the comparator skips the
 * insets prop, the bar must not start reading insets from its props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { TabButton } from '@/components/TabButton';
import { useStyling } from '@/theme';

import { styling, tabColors } from './styles';
import { TabIcon } from './TabIcon';

function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { bottom } = useSafeAreaInsets();
  const colors = tabColors(isDark);

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={t('accessibility.main_tabs')}
      style={[styles.bar, { paddingBottom: bottom }]}
      testID="bottom-tab-bar"
    >
      {state.routes.map((route, index) => {
        const isSelected = state.index === index;
        const onPress = () => {
          // Sent even for the focused tab, so listeners hear repeated presses. It must come before
          // the navigate check, since emit runs the listeners synchronously: while the Bonus code
          // is not loaded, that tab's listener prevents the default, navigate is skipped here, and
          // the listener navigates itself later.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TabButton
            key={route.key}
            isSelected={isSelected}
            onPress={onPress}
            style={styles.item}
            testID={`tab-${route.name}`}
          >
            <TabIcon routeName={route.name} isSelected={isSelected} isDark={isDark} />
            <CustomText
              color={isSelected ? colors.active : colors.inactive}
              size={10}
              lineHeight={12}
              fontWeight="medium"
            >
              {t(`screens.${route.name}.title`, { defaultValue: '' })}
            </CustomText>
          </TabButton>
        );
      })}
    </View>
  );
}

// The tab view hands the bar a new insets object on each of its redraws (one comes right after
// start, when its first tab animation ends); the bar reads the insets itself and redraws only
// for a new navigation state.
export const CustomBottomTabBar = memo(
  TabBar,
  (previous, next) =>
    previous.state === next.state &&
    previous.descriptors === next.descriptors &&
    previous.navigation === next.navigation,
);

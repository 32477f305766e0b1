/*
 * Picks a tab's drawing by route name and paints it in the bar's colours, or renders nothing for a
 * route without one. The selected icon is orange5 in both themes, unlike the label, which turns
 * orange7 on the light bar.
 */
import { Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme';

import { TAB_DRAWINGS, type TabRouteName } from './tabDrawings';
import { tabColors } from './styles';

export interface TabIconProps {
  routeName: string;
  isSelected: boolean;
  isDark: boolean;
  size?: number;
}

/**
 * Narrows the plain string so that the table lookup below type-checks.
 */
const isTabRoute = (name: string): name is TabRouteName => name in TAB_DRAWINGS;

export function TabIcon({ routeName, isSelected, isDark, size = 24 }: TabIconProps) {
  if (!isTabRoute(routeName)) return null;
  const { active, inactive } = TAB_DRAWINGS[routeName];
  const { inactive: inactiveColor, background } = tabColors(isDark);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-${routeName}-${isSelected ? 'active' : 'inactive'}`}
    >
      {isSelected ? active(NEW_COLORS.orange5, background) : inactive(inactiveColor, background)}
    </Svg>
  );
}

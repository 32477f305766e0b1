export { BottomTabNavigatorBar } from './BottomTabNavigatorBar';
export { CustomBottomTabBar } from './CustomBottomTabBar';
export { TabIcon, type TabIconProps } from './TabIcon';

export { Balance, type BalanceProps } from './Balance';
export { MainHeader, preloadHeaderPanels, type MainHeaderProps } from './MainHeader';
export { MaskedViewCustom } from './MaskedViewCustom';
export { isShowStreakWarning } from './Streak/isShowStreakWarning';

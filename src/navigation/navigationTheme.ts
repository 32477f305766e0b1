import { DefaultTheme, type Theme } from '@react-navigation/native';

import { NEW_COLORS } from '@/theme';

// Screens paint themselves; the container only needs the background behind them.
export const navigationTheme = (isDark: boolean): Theme => ({
  dark: isDark,
  fonts: DefaultTheme.fonts,
  colors: {
    primary: '',
    background: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
    card: '',
    text: '',
    border: '',
    notification: '',
  },
});

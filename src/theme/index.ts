export { NEW_COLORS, type ColorName } from './colors';
export { SPACINGS, BORDER_RADIUSES } from './spacings';
export { FONTS, type FontWeight } from './fontFamilies';
export { ThemeContext, ThemeProvider, ThemeMode, type Theme, type ThemeContextValue } from './ThemeProvider';
export { useStyling } from './useTheme';

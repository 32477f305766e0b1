import { useContext, useMemo } from 'react';

import { ThemeContext } from './ThemeProvider';

// A component's styles, rebuilt only when the theme flips.
export function useStyling<T>(styling: (isDark: boolean) => T): { isDark: boolean; styles: T } {
  const { isDark } = useContext(ThemeContext);
  const styles = useMemo(() => styling(isDark), [styling, isDark]);
  return { isDark, styles };
}

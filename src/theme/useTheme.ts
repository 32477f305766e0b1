import { useContext } from 'react';

import { ThemeContext } from './ThemeProvider';

type Styling<T> = (isDark: boolean) => T;

// Each styling's styles, made once per theme and shared by every component that draws them: a
// style sheet writes its CSS classes when it is made, so a list's rows need no copy of their own,
// and a component's sheet is made when it is first drawn rather than when its module loads.
const made = new WeakMap<Styling<unknown>, { light?: unknown; dark?: unknown }>();

function stylesOf<T>(styling: Styling<T>, isDark: boolean): T {
  let themes = made.get(styling);
  if (!themes) {
    themes = {};
    made.set(styling, themes);
  }
  const theme = isDark ? 'dark' : 'light';
  if (!(theme in themes)) themes[theme] = styling(isDark);
  return themes[theme] as T;
}

// A component's styles for the theme in force.
export function useStyling<T>(styling: Styling<T>): { isDark: boolean; styles: T } {
  const { isDark } = useContext(ThemeContext);
  return { isDark, styles: stylesOf(styling, isDark) };
}

/*
 * Derives the app's theme from a chosen mode and the system colour scheme. The provider starts in
 * Auto, then loads the stored mode, or derives one from the legacy key. The setters write to
 * storage first and change the state only after that. The theme is worked out on each render, so
 * in Auto a system change shows without any write.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

export const ThemeMode = {
  AUTO: 'Auto',
  LIGHT: 'Light',
  DARK: 'Dark',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export type Theme = 'light' | 'dark';

export interface ThemeContextValue {
  theme: Theme;
  themeMode: ThemeMode;
  isDark: boolean;
  setLightMode: () => void;
  setDarkMode: () => void;
  setAutoMode: () => void;
}

const noop = () => {};

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  themeMode: ThemeMode.AUTO,
  isDark: false,
  setLightMode: noop,
  setDarkMode: noop,
  setAutoMode: noop,
});

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// "THEME_MODE" wins; the legacy "THEME" only matters while "THEME_MODE" is empty.
const resolveStoredThemeMode = (storedMode: unknown, legacyTheme: unknown): ThemeMode => {
  if (!isEmpty(storedMode)) return storedMode as ThemeMode;
  // Only "dark" gives Dark; any other non-empty legacy value, such as "sepia", gives Light.
  if (!isEmpty(legacyTheme)) return legacyTheme === 'dark' ? ThemeMode.DARK : ThemeMode.LIGHT;
  return ThemeMode.AUTO;
};

const themeOf = (mode: ThemeMode, systemScheme: string | null | undefined): Theme => {
  switch (mode) {
    case ThemeMode.AUTO:
      // A null or undefined system scheme falls to light.
      return systemScheme === 'dark' ? 'dark' : 'light';
    case ThemeMode.DARK:
      return 'dark';
    default:
      return 'light';
  }
};

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const systemScheme = useColorScheme();
  const [themeMode, setThemeMode] = useState<ThemeMode>(ThemeMode.AUTO);
  // A mode the user picked while the stored one was still loading must not be overwritten by it.
  const chosenRef = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so that a load finishing later sets no state.
    let active = true;
    (async () => {
      const storedMode = await asyncMemory.load(asyncMemoryKeys.THEME_MODE);
      const legacyTheme = await asyncMemory.load(asyncMemoryKeys.THEME);
      if (active && !chosenRef.current) setThemeMode(resolveStoredThemeMode(storedMode, legacyTheme));
    })().catch(noop);
    return () => {
      active = false;
    };
  }, []);

  // A failed write skips the state change and is swallowed, so the previous mode stays in force.
  // The empty dependency list keeps this function the same across renders.
  const chooseMode = useCallback((mode: ThemeMode) => {
    asyncMemory
      .saveObject(asyncMemoryKeys.THEME_MODE, mode)
      .then(() => {
        chosenRef.current = true;
        setThemeMode(mode);
      })
      .catch(noop);
  }, []);

  const theme = themeOf(themeMode, systemScheme);

  // Memoised so that a re-render of the provider alone does not give consumers a new object and
  // re-render them too.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      themeMode,
      isDark: theme === 'dark',
      setLightMode: () => chooseMode(ThemeMode.LIGHT),
      setDarkMode: () => chooseMode(ThemeMode.DARK),
      setAutoMode: () => chooseMode(ThemeMode.AUTO),
    }),
    [theme, themeMode, chooseMode],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

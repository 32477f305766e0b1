/*
 * Checks how the theme provider combines stored values, the system scheme and the user's choices.
 * A small consumer prints the context as "mode|theme|isDark" and has a button for each setter, so
 * the tests press buttons and compare one string. The system scheme is a module variable served
 * through a mocked hook. Stored values must be written before rendering, and the tests then wait,
 * because the provider reads storage asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeContext, ThemeMode, ThemeProvider } from './ThemeProvider';

/**
 * The "mock" prefix of these two names matters: Jest hoists jest.mock above the other code and
 * lets its factory use outside variables only when they are named this way.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
const mockListeners = new Set<() => void>();

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  // Subscribing through useSyncExternalStore makes a mounted component re-render when the scheme
  // changes, which a plain function returning the variable would not do.
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme);
  return { __esModule: true, default: useMockColorScheme };
});

const setSystemScheme = (scheme: 'light' | 'dark' | null) =>
  act(() => {
    // The value must change before the listeners run: each makes React compare the scheme again,
    // and with the old value still in place nothing would re-render.
    mockScheme = scheme;
    mockListeners.forEach((listener) => listener());
  });

function Probe() {
  const { themeMode, theme, isDark, setLightMode, setDarkMode, setAutoMode } = useContext(ThemeContext);
  return (
    <>
      <Text testID="probe">{`${themeMode}|${theme}|${isDark}`}</Text>
      <Pressable testID="light" onPress={setLightMode} />
      <Pressable testID="dark" onPress={setDarkMode} />
      <Pressable testID="auto" onPress={setAutoMode} />
    </>
  );
}

const choose = (mode: 'light' | 'dark' | 'auto') => fireEvent.press(screen.getByTestId(mode));

const renderTheme = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

const probe = () => screen.getByTestId('probe').props.children as string;
// Lets the stored mode load (the storage mock answers at once).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  mockScheme = 'light';
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so the storage mock goes on working.
  jest.clearAllMocks();
});

describe('ThemeProvider', () => {
  it.each([
    // THEME_MODE stored, THEME stored, system scheme, resulting context
    [undefined, undefined, 'dark', 'Auto|dark|true'],
    [undefined, undefined, 'light', 'Auto|light|false'],
    [undefined, undefined, null, 'Auto|light|false'],
    [undefined, 'dark', 'light', 'Dark|dark|true'],
    [undefined, 'light', 'dark', 'Light|light|false'],
    [undefined, 'sepia', 'dark', 'Light|light|false'],
    ['Light', 'dark', 'dark', 'Light|light|false'],
    ['Dark', 'light', 'light', 'Dark|dark|true'],
    ['Auto', 'dark', 'light', 'Auto|light|false'],
    ['Dark', undefined, 'light', 'Dark|dark|true'],
    ['Light', undefined, 'dark', 'Light|light|false'],
    ['Purple', undefined, 'dark', 'Purple|light|false'],
  ] as const)(
    'THEME_MODE %j with THEME %j on a %s system gives %s',
    async (mode, legacy, scheme, expected) => {
      // An undefined entry leaves its key unset. Other values are stored as JSON, so Light is
      // saved with its quotes.
      if (mode !== undefined) await AsyncStorage.setItem('THEME_MODE', JSON.stringify(mode));
      if (legacy !== undefined) await AsyncStorage.setItem('THEME', JSON.stringify(legacy));
      mockScheme = scheme;
      jest.clearAllMocks();

      renderTheme();
      await settle();
      // For example, with no THEME_MODE, the legacy "light" gives Light mode, so the dark system
      // has no say and the result is "Light|light|false".
      expect(probe()).toBe(expected);
    },
  );

  it('derives the mode from THEME without writing either key', async () => {
    await AsyncStorage.setItem('THEME', JSON.stringify('dark'));
    // Drops the setItem call made just above, so that the check below sees only writes by the
    // provider.
    jest.clearAllMocks();
    renderTheme();
    await waitFor(() => expect(probe()).toBe('Dark|dark|true'));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('THEME_MODE')).toBeNull();
  });

  it('stays in Auto when a stored value is not JSON', async () => {
    // Without the JSON quotes this text cannot be parsed, so the mode stays at its initial Auto.
    await AsyncStorage.setItem('THEME_MODE', 'Dark');
    mockScheme = 'dark';
    renderTheme();
    await settle();
    // Shows that the key really was read, so the Auto below is not merely the lack of an attempt.
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('THEME_MODE');
    expect(probe()).toBe('Auto|dark|true');
    setSystemScheme('light');
    expect(probe()).toBe('Auto|light|false');
  });

  it('follows the system in Auto, without a restart', async () => {
    renderTheme();
    await settle();
    expect(probe()).toBe('Auto|light|false');
    setSystemScheme('dark');
    expect(probe()).toBe('Auto|dark|true');
    // A null scheme, meaning no preference, counts as light.
    setSystemScheme(null);
    expect(probe()).toBe('Auto|light|false');
  });

  it.each([
    ['Light', 'Light|light|false'],
    ['Dark', 'Dark|dark|true'],
  ])('ignores the system in %s', async (mode, expected) => {
    await AsyncStorage.setItem('THEME_MODE', JSON.stringify(mode));
    renderTheme();
    // The provider starts as "Auto|light|false", so neither expected string can appear before the
    // stored mode is applied.
    await waitFor(() => expect(probe()).toBe(expected));
    // Both schemes are tried, so whichever mode is stored, one of them disagrees with it.
    setSystemScheme('dark');
    expect(probe()).toBe(expected);
    setSystemScheme('light');
    expect(probe()).toBe(expected);
  });

  it('applies a chosen mode only once it is written', async () => {
    renderTheme();
    await settle();
    // Will hold the resolve function of the one mocked write, which lets the test decide when that
    // write finishes.
    let finishWrite = () => {};
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    choose('dark');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('THEME_MODE', JSON.stringify(ThemeMode.DARK));
    expect(probe()).toBe('Auto|light|false');

    // The async act also flushes the promise callbacks that set the mode after the write.
    await act(async () => finishWrite());
    expect(probe()).toBe('Dark|dark|true');
  });

  it('keeps the previous mode when the write fails', async () => {
    await AsyncStorage.setItem('THEME_MODE', JSON.stringify('Light'));
    renderTheme();
    await waitFor(() => expect(probe()).toBe('Light|light|false'));
    // Set only after the stored Light has loaded, and for one call, so it is the user's choice
    // that fails to be written.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => choose('dark'));
    expect(probe()).toBe('Light|light|false');
  });

  it('switches between the three modes through the setters', async () => {
    mockScheme = 'dark';
    renderTheme();
    await settle();
    await act(async () => choose('light'));
    expect(probe()).toBe('Light|light|false');
    await act(async () => choose('auto'));
    expect(probe()).toBe('Auto|dark|true');
    // Auto is written as a value of its own, with its JSON quotes; the key is not removed.
    expect(await AsyncStorage.getItem('THEME_MODE')).toBe('"Auto"');
  });

  it('gives the defaults outside a provider', () => {
    render(<Probe />);
    expect(probe()).toBe('Auto|light|false');
    // The default context's setters do nothing, so the press changes nothing.
    choose('dark');
    expect(probe()).toBe('Auto|light|false');
  });
});

import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { store as appStore } from '@/store';
import { checkSignIn } from '@/store/auth/actions';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import { createTestStore, stopWatchers } from '@/testing/store';

import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('./startOutsideServices', () => ({ startOutsideServices: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeToReachability: () => () => undefined }));
// The root's own gate is under test, not the navigator below it.
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => <MockNavigator /> }));
// Nor the toasts that the real store's start-up may ask for (their host would load and stay).
jest.mock('@/components/Toast', () => ({ ToastSlot: () => null }));

const MockNavigator = () => <Text>navigator</Text>;

const fontsState = useFonts as jest.Mock;

describe('App', () => {
  // The app's own store started with the bundle; without a back-end its location lookup would
  // keep retrying after the tests.
  afterAll(() => stopWatchers(appStore));

  it.each([
    ['loaded', [true, null], true],
    ['still loading', [false, null], false],
    ['failing to load (the platform font stands in)', [false, new Error('font file missing')], true],
  ])('draws the app or not with the fonts %s', async (_case, state, drawn) => {
    fontsState.mockReturnValue(state);
    render(<App />);
    if (drawn) expect(await screen.findByText('navigator')).toBeTruthy();
    else expect(screen.queryByText('navigator')).toBeNull();
  });
});

describe('start-up', () => {
  it('asks for the sign-in check, then the location, as the bundle runs, before the fonts are in', async () => {
    fontsState.mockReturnValue([false, null]);
    const { store, actions } = createTestStore();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/store', () => ({ store }));
      await import('./App');
    });

    const startTypes: string[] = [checkSignIn.type, loadCurrentLocation.type];
    expect(actions.types().filter((type) => startTypes.includes(type))).toEqual(startTypes);
    expect(store.getState().currentlocation.isLoading).toBe(true);
  });
});

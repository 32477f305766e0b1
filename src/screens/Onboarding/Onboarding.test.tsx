/*
 * Checks the onboarding screen as a whole: its first slide, the path taken by the skip button, and
 * the handling of back presses and the splash. Navigation is stubbed, while the store and the
 * storage calls are followed to their results.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { splash } from '@/platform/splash';
import { renderWithStore } from '@/testing/renderWithStore';

import { Onboarding } from './Onboarding';

// The mock has to return a function, because the screen calls the result as its unsubscribe on
// unmount.
jest.mock('@/components/backPress', () => ({ subscribeBackPress: jest.fn(() => jest.fn()) }));

const { subscribeBackPress } = jest.requireMock('@/components/backPress') as {
  subscribeBackPress: jest.Mock;
};

const renderOnboarding = () => renderWithStore(<Onboarding />).store;

describe('Onboarding', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Forgets earlier calls but keeps implementations, so the first recorded subscription in a
    // test is its own.
    jest.clearAllMocks();
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  });

  it('starts on the first slide with "Next" and a visible skip button', () => {
    renderOnboarding();
    expect(screen.getByText('Get rewarded for having fun')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toHaveStyle({ opacity: 1 });
  });

  it('skip goes back, opens the sign-up sheet and remembers that onboarding was shown', async () => {
    const store = renderOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // The flag is saved last, after the 300 ms pause and the sheet, so once it is there the other
    // effects can be checked directly.
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_SHOWED_ONBOARDING')).toBe('true'));
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.modalsMap).toEqual({ SignInUp: { type: 'SignInUp' } });
  });

  it('takes the back press and does nothing with it, and hides the splash 300 ms after it shows', () => {
    // Fake timers must be in place before rendering, since the splash timer starts on mount.
    jest.useFakeTimers();
    const hide = jest.spyOn(splash, 'hide');
    const store = renderOnboarding();
    const [[onBackPress]] = subscribeBackPress.mock.calls;
    onBackPress();
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    expect(store.getState().modals.modalsMap).toEqual({});
    // One millisecond short of the delay nothing may happen; the next one completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

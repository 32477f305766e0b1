/*
 * Checks that repeated presses on Skip finish the onboarding only once, by counting the steps back
 * and the opened sheets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { renderWithStore } from '@/testing/renderWithStore';

import { Onboarding } from './Onboarding';

jest.mock('@/components/backPress', () => ({ subscribeBackPress: jest.fn(() => jest.fn()) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('finishes once for a double tap on Skip: one step back, one sign-up sheet', async () => {
  const { actions } = renderWithStore(<Onboarding />);
  const skip = screen.getByTestId('onboarding-skip');
  fireEvent.press(skip);
  // Pressed again at once, before the first finish has got past its pause.
  fireEvent.press(skip);

  await waitFor(async () => expect(await AsyncStorage.getItem('IS_SHOWED_ONBOARDING')).toBe('true'));
  expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(actions.count('openModal')).toBe(1));
  // With `goBack` stubbed the screen stays mounted, so a late press can be tried too. The step
  // back would come synchronously, so no waiting is needed.
  fireEvent.press(skip);
  expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
});

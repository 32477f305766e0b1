/*
 * Tests the error screen inside a real navigation stack, with the back press subscription replaced
 * by a list of handlers the tests can call. The helper puts the screen on top of two others, so
 * that leaving it shows what happens to the history. The tests cover the text shown, the blocked
 * back press and the button.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { subscribeBackPress } from '@/components/backPress';
import { RouteName, type RouteParams } from '@/navigation/routes';

import { Error as ErrorScreen } from './Error';

jest.mock('@/components/backPress', () => ({ subscribeBackPress: jest.fn() }));

const Stack = createNativeStackNavigator<RouteParams>();
const Tabs = () => <Text>tabs</Text>;
const Card = () => <Text>card</Text>;

// Back presses go to the newest handler, as on the device.
const handlers: (() => void)[] = [];
// Like the real subscription as the screen uses it, this returns a function that removes the
// handler; without it the release could not be tested.
(subscribeBackPress as jest.Mock).mockImplementation((handler: () => void) => {
  handlers.push(handler);
  return () => handlers.splice(handlers.indexOf(handler), 1);
});

/**
 * Builds the history tabs, Settings, Error. The Settings card in the middle lets a test tell a
 * full reset from a single step back.
 */
async function renderAt(params?: RouteParams[RouteName.Error]) {
  const ref = createNavigationContainerRef<RouteParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.BottomTabNavigatorBar} component={Tabs} />
        <Stack.Screen name={RouteName.Settings} component={Card} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(RouteName.Settings);
    ref.navigate(RouteName.Error, params);
  });
  return ref;
}

// Empties the same array the mock writes to, so no handler is carried over from an earlier test.
beforeEach(() => handlers.splice(0));

describe('Error screen', () => {
  it.each`
    params                            | text
    ${undefined}                      | ${'Something went wrong.'}
    ${{ errorText: 'No such offer' }} | ${'No such offer'}
  `('shows "Oops!" and "$text"', async ({ params, text }) => {
    await renderAt(params);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByTestId('error-text')).toHaveTextContent(text);
  });

  it('consumes the back press while shown', async () => {
    const ref = await renderAt();
    expect(handlers).toHaveLength(1);
    // Calls the newest handler, as a device back press would; the route must still be the error
    // screen afterwards.
    await act(async () => handlers[handlers.length - 1]());
    expect(ref.getCurrentRoute()?.name).toBe(RouteName.Error);
  });

  it('"Go to discovery" leaves the tabs alone in the history and releases the back press', async () => {
    const ref = await renderAt();
    await act(async () => fireEvent.press(screen.getByTestId('error-go-to-discovery')));
    const state = ref.getRootState();
    // Both Settings and the error screen must be gone, not just covered, or a later back press
    // could return to them.
    expect(state?.routes.map((route) => route.name)).toEqual([RouteName.BottomTabNavigatorBar]);
    expect(handlers).toHaveLength(0);
  });
});

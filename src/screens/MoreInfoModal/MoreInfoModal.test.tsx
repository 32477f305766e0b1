/*
 * Tests the verification help page inside a real navigation stack, opened on top of a tabs screen.
 * One test checks the fixed texts, the other that both ways of closing lead back to the tabs.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { RouteName, type RouteParams } from '@/navigation/routes';

import { MoreInfoModal } from './MoreInfoModal';

const Stack = createNativeStackNavigator<RouteParams>();
const Tabs = () => <Text>tabs</Text>;

/**
 * The tabs are the first screen of the stack and so lie under the page; the returned ref lets a
 * test ask which route is current.
 */
async function openPage() {
  const ref = createNavigationContainerRef<RouteParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.BottomTabNavigatorBar} component={Tabs} />
        <Stack.Screen name={RouteName.MoreInfoModal} component={MoreInfoModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate(RouteName.MoreInfoModal));
  return ref;
}

describe('MoreInfoModal', () => {
  it('explains the verification in titled bullets', async () => {
    await openPage();
    expect(screen.getByText('Fast, Secure & Essential')).toBeTruthy();
    // The label and the time are nested texts, so this matches them read together as one line.
    expect(screen.getByText('Time Required: 3-4 minutes')).toBeTruthy();
    for (const title of ['Account Protection: ', 'One-Time Procedure: ', 'Your Data, Your Privacy: ']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One mark for each bullet in the three sections: 2 + 4 + 2 = 8.
    expect(screen.getAllByText('•')).toHaveLength(8);
  });

  it.each(['more-info-modal-close', 'more-info-modal-got-it'])('%s goes back', async (testID) => {
    const ref = await openPage();
    fireEvent.press(screen.getByTestId(testID));
    expect(ref.getCurrentRoute()?.name).toBe(RouteName.BottomTabNavigatorBar);
  });
});

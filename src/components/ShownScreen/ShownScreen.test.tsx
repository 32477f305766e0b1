/*
 * Runs the screen layout inside a real bottom tab navigator and moves between two tabs. After each
 * move it lists the buttons found under inert elements, which shows both that the screen left
 * behind is still mounted and that the shown one is not inert.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shownScreenLayout } from '.';

const Tab = createBottomTabNavigator();

/**
 * The testID carries the screen's name, so a list of buttons tells which screens are inert.
 */
function Screen({ name }: { name: string }) {
  return (
    <Pressable testID={`${name}-button`} accessibilityRole="button" onPress={() => undefined}>
      <Text>{name}</Text>
    </Pressable>
  );
}

// The screens whose layout is inert, by the buttons they hold.
const inertScreens = () =>
  screen
    .UNSAFE_getAllByProps({ inert: true })
    .filter((node) => typeof node.type === 'string')
    .flatMap((node) => within(node).queryAllByRole('button', { includeHiddenElements: true }))
    .map((button) => button.props.testID);

describe('ShownScreen', () => {
  it('keeps a tab left behind mounted but inert, and the shown one reachable', () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First">{() => <Screen name="First" />}</Tab.Screen>
          <Tab.Screen name="Second">{() => <Screen name="Second" />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Tabs are mounted lazily by default: Second has not been visited, so First is the one screen
    // drawn and nothing is inert.
    expect(screen.UNSAFE_queryAllByProps({ inert: true })).toEqual([]);

    // The full name picks the tab bar's button; the button on the screen is named by its text
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'Second, tab, 2 of 2' }));
    expect(inertScreens()).toEqual(['First-button']);
    expect(screen.getByTestId('Second-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'First, tab, 1 of 2' }));
    // The exact list also proves that First lost its mark on being shown again.
    expect(inertScreens()).toEqual(['Second-button']);
  });
});

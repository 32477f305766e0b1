/*
 * Checks that a tab is exposed with its name and selected state, and which keys press it. The
 * helpers render one tab with a mock handler and send it key events, so a test can look at both
 * the presses and the event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabButton } from '.';

function renderTab(isSelected = false) {
  const onPress = jest.fn();
  render(
    <TabButton testID="tab" isSelected={isSelected} onPress={onPress}>
      <Text>Sign up</Text>
    </TabButton>,
  );
  return onPress;
}

const keyDown = (key: string, repeat = false) => {
  // Just the fields the handler reads; the event is returned so that a test can ask whether its
  // default was prevented.
  const event = { key, repeat, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId('tab'), 'keyDown', event);
  return event;
};

describe('TabButton', () => {
  it.each([true, false])('is a tab named by its text, selected: %s', (isSelected) => {
    renderTab(isSelected);
    expect(screen.getByRole('tab', { name: 'Sign up', selected: isSelected })).toBeTruthy();
  });

  it('is pressed by a press and by Space, which does not scroll the page', () => {
    const onPress = renderTab();
    fireEvent.press(screen.getByTestId('tab'));
    const space = keyDown(' ');
    // One call from the press and one from Space.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  // Enter is pressed by the pressable itself; a held Space presses once.
  it.each([
    ['Enter', false],
    [' ', true],
    ['a', false],
  ])('leaves the key %j (repeated: %s) alone', (key, repeat) => {
    // For the held Space, "alone" means no press: the handler still prevents its default, so the
    // page does not scroll.
    const onPress = renderTab();
    keyDown(key, repeat);
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the custom tab bar with a hand-made navigation state and mocked emit and navigate
 * functions, so no real navigator is mounted. Each test renders through renderBar, then checks
 * either the calls the returned mocks received or the labels, selection and icons on screen. Items
 * are found by test IDs built from route names, which the bar and its icons must keep producing.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { NEW_COLORS, ThemeContext, type ThemeContextValue } from '@/theme';

import { RouteName } from '../routes';
import { CustomBottomTabBar } from './CustomBottomTabBar';

/**
 * The order matters: tests pass focused as an index into this list, so 1 is Withdraw and 2 is
 * Ongoing.
 */
const TABS = [RouteName.Discover, RouteName.Withdraw, RouteName.Ongoing, RouteName.Bonus, RouteName.Profile];

function renderBar({ focused = 0, routes = TABS as string[], isDark = false, prevented = false } = {}) {
  // The emit mock answers as a navigator would after its listeners ran; prevented: true plays a
  // listener that called preventDefault.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // The cast lets the props hold only a small part of the real state. Keys differ from names
  // ("Ongoing-key"), so a press that targets the name instead of the key fails the test.
  const props = {
    state: { index: focused, routes: routes.map((name) => ({ key: `${name}-key`, name })) },
    descriptors: {},
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  render(
    <ThemeContext.Provider value={{ isDark } as ThemeContextValue}>
      <CustomBottomTabBar {...props} />
    </ThemeContext.Provider>,
  );
  return navigation;
}

const labelColor = (route: string) => {
  // The pattern needs at least one character, so this throws for a tab whose label is empty.
  const label = within(screen.getByTestId(`tab-${route}`)).getByText(/./);
  // Relies on CustomText passing its style as an array; the first entry with a colour is the one
  // returned.
  return label.props.style.find((style: { color?: string }) => style?.color)?.color;
};

describe('CustomBottomTabBar', () => {
  it('draws the five tabs in order with their titles', () => {
    renderBar();
    const labels = TABS.map(
      (route) => within(screen.getByTestId(`tab-${route}`)).getByText(/./).props.children,
    );
    expect(labels).toEqual(['Discover', 'Withdraw', 'Ongoing', 'Bonus', 'Profile']);
  });

  it('announces the press, then switches to another tab', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByTestId('tab-Ongoing'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Ongoing-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteName.Ongoing);
  });

  // Both rows press Ongoing. In the first it is already focused at index 2; in the second Discover
  // is focused, so only the prevented event can hold navigation back. The event must go out once
  // in both.
  it.each`
    case                   | focused | prevented
    ${'the focused tab'}   | ${2}    | ${false}
    ${'a cancelled press'} | ${0}    | ${true}
  `('does not navigate for $case', ({ focused, prevented }) => {
    const navigation = renderBar({ focused, prevented });
    fireEvent.press(screen.getByTestId('tab-Ongoing'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The light bar's selected label is orange7: orange5 is too faint there for a 10-point text.
  it.each`
    isDark   | selected              | inactive
    ${true}  | ${NEW_COLORS.orange5} | ${NEW_COLORS.gray2}
    ${false} | ${NEW_COLORS.orange7} | ${NEW_COLORS.gray6}
  `(
    'labels the selected tab $selected and the others $inactive (dark: $isDark)',
    ({ isDark, selected, inactive }) => {
      renderBar({ isDark, focused: 1 });
      expect(labelColor(RouteName.Withdraw)).toBe(selected);
      expect(screen.getByTestId('tab-Withdraw')).toBeSelected();
      expect(screen.getByTestId('tab-Discover')).not.toBeSelected();
      expect(labelColor(RouteName.Discover)).toBe(inactive);
      expect(screen.getByTestId('tab-icon-Withdraw-active')).toBeTruthy();
      expect(screen.getByTestId('tab-icon-Discover-inactive')).toBeTruthy();
    },
  );

  // The state carries a route outside the five tabs; the bar must still render an item for it
  // rather than throw.
  it('gives a route without a title key an empty label and no drawing', () => {
    renderBar({ routes: [RouteName.Discover, 'Elsewhere'] });
    const item = screen.getByTestId('tab-Elsewhere');
    expect(item).toHaveTextContent('', { exact: true });
    expect(within(item).queryByTestId(/^tab-icon-/)).toBeNull();
  });
});

/*
 * Checks the button from outside, through presses, rendered text and flattened styles. The first
 * group drives the press lock on fake timers, so a test can stand 1 ms before the unlock and then
 * on it. The second group covers the disabled and busy states, including which one wins when both
 * are set, and the colours and sizes that go with them. Both groups render through renderButton,
 * which supplies the theme, and find the button by its test ID.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeProvider';

import { NewCustomButton, type NewCustomButtonProps } from '.';

/**
 * The props are spread last, so a test can replace the default labels or test ID; isDark picks the
 * palette the colour checks compare with.
 */
const renderButton = (props: NewCustomButtonProps, isDark = false) =>
  render(
    <ThemeContext.Provider
      value={{
        theme: isDark ? 'dark' : 'light',
        themeMode: 'Auto',
        isDark,
        setLightMode: jest.fn(),
        setDarkMode: jest.fn(),
        setAutoMode: jest.fn(),
      }}
    >
      <NewCustomButton testID="button" label="Go" loadingLabel="Going..." {...props} />
    </ThemeContext.Provider>,
  );

/**
 * Flattening merges the style array into one object in which later entries win, so the checks see
 * the value that takes effect.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

// The lock runs on a timer, so the clock has to be fake before the button is rendered and pressed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Keyboard.dismiss back. A spy left in place would carry its call count into the
  // next test.
  jest.restoreAllMocks();
});

describe('NewCustomButton press lock', () => {
  // Presses come at 0, 300, 999 and 1,000 ms; the first and the last get through.
  it('ignores a second press within 1,000 ms and accepts one after', () => {
    const onPress = jest.fn();
    renderButton({ onPress });

    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('button'));
    // 300 + 699 = 999 ms since the accepted press, the last millisecond at which the lock must
    // still hold.
    act(() => jest.advanceTimersByTime(699));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Reaches exactly 1,000 ms, when the unlock timer fires.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not restart the lock on presses made while locked', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByTestId('button'));
    // 900 + 100 = 1,000 ms from the first press. Had the ignored press at 900 ms restarted the
    // lock, it would be just 100 ms old here and the third press would be lost.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls onPress on every press with skipDebounce', () => {
    const onPress = jest.fn();
    renderButton({ onPress, skipDebounce: true });
    // No time passes between these presses, so a lock of any length would stop the second and
    // third.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('dismisses the keyboard on every press, also while locked', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderButton({ onPress: jest.fn() });
    // The second press finds the button locked, yet the keyboard is dismissed again because that
    // call stands outside the lock.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps each button its own lock', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <NewCustomButton testID="first" label="A" onPress={first} />
        <NewCustomButton testID="second" label="B" onPress={second} />
      </>,
    );
    // Both presses fall at the same fake time; a lock shared between buttons would swallow the
    // second.
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops its unlock timer when the button goes', () => {
    const { unmount } = renderButton({ onPress: jest.fn() });
    fireEvent.press(screen.getByTestId('button'));
    // Shows that a timer is pending first, since otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('NewCustomButton states', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['busy', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('takes no press while %s', (_, props) => {
    const onPress = jest.fn();
    // A blocked button must leave the keyboard alone too, so the whole press handler has to be
    // skipped, not just onPress.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderButton({ ...props, onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows the label, no spinner and the disabled colours when both disabled and loading', () => {
    // Rendered dark, where the disabled label is gray6 on gray8; in light mode it would be gray4
    // on gray2.
    renderButton({ disabled: true, isLoading: true }, true);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(labelColor('Go')).toBe(NEW_COLORS.gray6);
    expect(buttonStyle().backgroundColor).toBe(NEW_COLORS.gray8);
  });

  it('shows the spinner and the loading label in the label colour while busy', () => {
    renderButton({ isLoading: true });
    expect(screen.getByText('Going...')).toBeTruthy();
    // No textColor is passed, so the spinner takes the colour worked out for a filled button's
    // label.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(NEW_COLORS.gray10);
    expect(buttonStyle().backgroundColor).toBe(NEW_COLORS.orange3);
  });

  it('is busy to the reader, which reads its loading label and not the spinner inside it', () => {
    renderButton({ isLoading: true });
    expect(screen.getByRole('button', { name: 'Going...', busy: true })).toBeTruthy();
    // The spinner must stay out of the accessibility tree, or a reader would announce a second
    // busy element inside the button.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(ActivityIndicator))).toBe(true);
  });

  it('keeps the border of a busy Stroke button and colours its spinner like its text', () => {
    renderButton({ type: 'Stroke', isLoading: true });
    expect(screen.getByText('Going...')).toBeTruthy();
    // gray9 is the Stroke text colour in light mode; a filled button would give gray10.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(NEW_COLORS.gray9);
    expect(buttonStyle()).toMatchObject({ borderWidth: 2, borderColor: NEW_COLORS.gray3 });
  });

  it('keeps textColor on a disabled Default button while the fill turns grey', () => {
    // An explicit textColor beats even the disabled gray4, while the fill still follows the state.
    renderButton({ disabled: true, textColor: NEW_COLORS.purple5 });
    expect(labelColor('Go')).toBe(NEW_COLORS.purple5);
    expect(buttonStyle().backgroundColor).toBe(NEW_COLORS.gray2);
  });

  it('gives the unpressed Stroke button the same outer size as the filled one', () => {
    renderButton({ type: 'Stroke' });
    const stroke = buttonStyle();
    // The border adds to the outer size, so it counts with the padding: 22 + 2 = 24 down and 38 +
    // 2 = 40 across, the padding of the borderless filled button.
    expect(stroke.paddingVertical + stroke.borderWidth).toBe(24);
    expect(stroke.paddingHorizontal + stroke.borderWidth).toBe(40);
  });
});

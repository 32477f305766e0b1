/*
 * Draws a pressable button whose look and behaviour follow one state worked out from its props and
 * the current press. That state selects both the container style and the text colour, and a busy
 * button swaps its icon for a spinner and its label for the loading label. An accepted press first
 * dismisses the keyboard and then goes through a lock owned by this button, which drops quick
 * repeats unless skipDebounce is set. Disabled wins over loading throughout.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { usePressLock } from '@/hooks/usePressLock';
import { useStyling } from '@/theme';

import { buttonTextColor, styling, type ButtonKind, type ButtonState } from './styles';

export interface NewCustomButtonProps {
  type?: ButtonKind;
  label?: ReactNode;
  /**
   * Replaces the label while busy. It defaults to an empty string, so a loading button without it
   * shows the spinner and no text.
   */
  loadingLabel?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Lets each press reach onPress, for buttons meant to be tapped in quick succession.
   */
  skipDebounce?: boolean;
  onPress?: () => void;
  iconLeft?: ReactNode;
  /**
   * Overrides the text and spinner colour in every state, disabled included; the fill is not
   * affected.
   */
  textColor?: string;
  fontSize?: number;
  lineHeight?: number;
  /**
   * Sizes the spinner alone; iconLeft is drawn just as it is passed.
   */
  iconSize?: number;
  /**
   * Applied after the kind and state styles, so it can override their fill, border or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NewCustomButton({
  type = 'Default',
  label,
  loadingLabel = '',
  isLoading = false,
  disabled = false,
  skipDebounce = false,
  onPress,
  iconLeft,
  textColor,
  fontSize = 16,
  lineHeight,
  iconSize = 20,
  style,
  testID,
}: NewCustomButtonProps) {
  const { isDark, styles } = useStyling(styling);

  // Called once per mounted button, so pressing one button does not lock another.
  const pressLocked = usePressLock();

  // Loading counts only on an enabled button. With both flags set, the button looks plainly
  // disabled and is not announced as busy.
  const isBusy = isLoading && !disabled;
  // The order of the tests is the precedence: disabled, then busy, then pressed. The pressed flag
  // comes from Pressable, which hands it separately to the style and to the children.
  const stateOf = (pressed: boolean): ButtonState =>
    disabled ? 'disabled' : isBusy ? 'busy' : pressed ? 'pressed' : 'idle';

  const handlePress = () => {
    // Stands before the lock so that a repeated tap still closes the keyboard even when onPress is
    // held back.
    Keyboard.dismiss();
    // The second argument turns the lock on, so skipDebounce passes false. The wrapper lets a
    // button without onPress be pressed with no effect.
    pressLocked(() => onPress?.(), !skipDebounce);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={isBusy}
      accessibilityState={{ disabled: disabled || isBusy, busy: isBusy }}
      disabled={disabled || isBusy}
      onPress={handlePress}
      style={({ pressed }) => [styles.container, styles[`${type}_${stateOf(pressed)}`], style]}
    >
      {({ pressed }) => {
        // Falls back to the state colour when textColor is null or undefined. Worked out once
        // here, so that spinner and text match.
        const color = textColor ?? buttonTextColor(type, stateOf(pressed), isDark);
        return (
          <>
            {/* The button itself says it is busy, and its label what it is doing. */}
            {isBusy ? (
              <ActivityIndicator
                size={iconSize}
                color={color}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              />
            ) : (
              iconLeft
            )}
            <CustomText color={color} size={fontSize} lineHeight={lineHeight} fontWeight="semiBold">
              {isBusy ? loadingLabel : label}
            </CustomText>
          </>
        );
      }}
    </Pressable>
  );
}

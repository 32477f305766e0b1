/*
 * Draws a labelled text field with an optional element at its right end and one kind of message
 * below. Focus, the keyboard and the show-password button each set a piece of local state, from
 * which the border, the drag guard and the hiding of the text follow. The text itself is not kept
 * here: value and change handlers pass straight through to the native input.
 */
import { useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  TextInput as RNTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CustomText } from '@/components/CustomText';
import { SecureTextEntry } from '@/components/SecureTextEntry';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { placeholderColor, selectionColor, styling } from './styles';

/**
 * `style` is left out because the remaining props are spread last onto the native input, where a
 * style would replace the field's own. For the same reason a caller's `placeholderTextColor` or
 * `allowFontScaling` wins over the default here.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  /**
   * 'Password' puts the show-password button in place of `rightElement`. It does not hide the text
   * by itself; `secureTextEntry` sets whether the field starts hidden.
   */
  type?: 'Default' | 'Password';
  label?: string;
  /**
   * Any truthy value turns the border red. A string is also shown as a message, but only when
   * there is neither a footer nor a hint.
   */
  error?: string | boolean;
  /**
   * Takes the place of the error message and turns red while there is an error.
   */
  hint?: string;
  /**
   * Replaces both the hint and the error message.
   */
  footer?: ReactNode;
  rightElement?: ReactNode;
  ref?: Ref<RNTextInput>;
}

export function TextInput({
  type = 'Default',
  label,
  error,
  hint,
  footer,
  rightElement,
  multiline = false,
  secureTextEntry = false,
  onFocus,
  onBlur,
  ref,
  testID,
  ...inputProps
}: TextInputProps) {
  const { isDark, styles } = useStyling(styling);

  const [isFocused, setIsFocused] = useState(false);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  // Only the show-password button changes this after the first draw.
  const [isHidden, setIsHidden] = useState(secureTextEntry);

  useEffect(() => {
    // Only a multi-line field uses the keyboard state, so others add no listeners.
    if (!multiline) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [multiline]);

  // While typing in a multi-line field, drags that start on it must not move an enclosing sheet.
  const holdDrags = multiline && isKeyboardShown;
  // While enabled, this pan claims drags that begin on the field; disabled, it lets them through.
  // The memo keeps one gesture object until `holdDrags` changes.
  const dragGuard = useMemo(() => Gesture.Pan().enabled(holdDrags), [holdDrags]);

  // The caller's handlers are taken out of the spread props and called from here; left in, they
  // would replace these two and the focus border would not follow.
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setIsFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setIsFocused(false);
  };

  const hasError = Boolean(error);
  // Colours the hint, which without an error looks like the placeholder.
  const textColor = hasError ? NEW_COLORS.red5 : placeholderColor(isDark);

  return (
    <View style={styles.container}>
      {label ? (
        <CustomText
          fontWeight="semiBold"
          size={14}
          numberOfLines={1}
          color={isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10}
        >
          {label}
        </CustomText>
      ) : null}
      <GestureDetector gesture={dragGuard}>
        <View
          testID={testID ? `${testID}-field` : undefined}
          style={[
            styles.field,
            multiline && styles.fieldMultiline,
            isFocused && styles.fieldFocused,
            hasError && styles.fieldError,
          ]}
        >
          <RNTextInput
            ref={ref}
            testID={testID}
            allowFontScaling={false}
            multiline={multiline}
            secureTextEntry={isHidden}
            placeholderTextColor={placeholderColor(isDark)}
            selectionColor={selectionColor(isDark)}
            cursorColor={selectionColor(isDark)}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[styles.input, multiline && styles.inputMultiline]}
            {...inputProps}
          />
          {type === 'Password' ? (
            <SecureTextEntry
              testID={testID ? `${testID}-secure-toggle` : undefined}
              secureTextEntry={isHidden}
              onPress={() => setIsHidden((hidden) => !hidden)}
            />
          ) : (
            rightElement
          )}
        </View>
      </GestureDetector>
      {!footer && hint ? (
        <CustomText fontWeight="semiBold" size={12} color={textColor} style={styles.hint}>
          {hint}
        </CustomText>
      ) : null}
      {!footer && !hint && typeof error === 'string' && error ? (
        <CustomText fontWeight="semiBold" size={12} color={NEW_COLORS.red5} style={styles.error}>
          {error}
        </CustomText>
      ) : null}
      {footer}
    </View>
  );
}

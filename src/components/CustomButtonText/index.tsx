/*
 * Draws a text-only press target in one of two forms: an underlined link made of text, or a row
 * with an optional icon. Both send the press through handlePress, so the keyboard closes in
 * either. The caller can hold the pressed colour in both forms with isPressed; the link adds its
 * own finger tracking on top.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { FontWeight } from '@/theme/fontFamilies';
import { ThemeContext } from '@/theme/ThemeProvider';

import { labelColor, styles } from './styles';

export interface CustomButtonTextProps {
  type?: 'Link' | string;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  isPressed?: boolean;
  /**
   * Drawn only in the row form, and style is applied only there; labelStyle reaches both.
   */
  iconLeft?: ReactNode;
  fontWeight?: FontWeight;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CustomButtonText({
  type,
  label,
  onPress,
  disabled = false,
  isPressed = false,
  iconLeft,
  fontWeight = 'semiBold',
  style,
  labelStyle,
  testID,
}: CustomButtonTextProps) {
  const { isDark } = useContext(ThemeContext);
  // Used by the link alone, which takes the pressed colour between press-in and press-out. The row
  // is a TouchableOpacity and dims itself under the finger.
  const [isFingerDown, setIsFingerDown] = useState(false);

  // The keyboard is dismissed before the callback, so that one opened by onPress stays up.
  const handlePress = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  if (type === 'Link') {
    // A text element, so that it can sit inside a running sentence.
    return (
      <CustomText
        testID={testID}
        accessibilityRole="link"
        size={16}
        fontWeight={fontWeight}
        color={labelColor(isFingerDown || isPressed, isDark)}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={() => setIsFingerDown(true)}
        onPressOut={() => setIsFingerDown(false)}
        style={[styles.link, labelStyle]}
      >
        {label}
      </CustomText>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={handlePress}
      style={[styles.row, style]}
    >
      {iconLeft}
      <CustomText size={16} fontWeight={fontWeight} color={labelColor(isPressed, isDark)} style={labelStyle}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

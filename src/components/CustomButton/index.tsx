/*
 * Draws a pill button from three states: disabled, busy and stroke. They choose the fill by their
 * order in the style list and the label colour through customButtonLabelColor, and the first two
 * also decide whether a press gets through. Whether work is running is the caller's to say through
 * isLoading; the button keeps no state of its own.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { customButtonLabelColor, styling } from './styles';

export interface CustomButtonProps {
  label?: string;
  onPress?: () => void;
  /**
   * Only 'Stroke' changes anything; another string draws the filled button.
   */
  type?: 'Stroke' | string;
  disabled?: boolean;
  isLoading?: boolean;
  loadingLabel?: string;
  iconLeft?: ReactNode;
  textColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The older pill button: no press lock, keyboard left alone, dims while pressed.
export function CustomButton({
  label,
  onPress,
  type,
  disabled = false,
  isLoading = false,
  loadingLabel,
  iconLeft,
  textColor,
  fontSize = 16,
  style,
  testID,
}: CustomButtonProps) {
  const { isDark, styles } = useStyling(styling);

  // Disabled wins over loading: with both set there is no spinner and label stays. Busy blocks
  // presses too, so a tap during the work does not call onPress again, and it shows loadingLabel
  // in place of label.
  const isBusy = isLoading && !disabled;
  const isStroke = type === 'Stroke';

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-busy={isBusy}
      disabled={disabled || isBusy}
      onPress={onPress}
      style={[
        styles.container,
        disabled && styles.disabled,
        isBusy && styles.busy,
        isStroke && styles.stroke,
        style,
      ]}
    >
      {/* The button itself says it is busy, and its label what it is doing. */}
      {isBusy ? (
        <ActivityIndicator
          size={20}
          color={NEW_COLORS.gray2}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {iconLeft}
      <CustomText
        fontWeight="semiBold"
        size={fontSize}
        color={customButtonLabelColor({ isStroke, disabled, textColor, isDark })}
      >
        {isBusy ? loadingLabel : label}
      </CustomText>
    </TouchableOpacity>
  );
}

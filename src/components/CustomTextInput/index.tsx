/*
 * Adapts the shared TextInput to a simpler set of props: a setter for the text, an optional icon
 * button on the right and a date mask. With the mask on, typed text passes through maskDate before
 * it reaches setValue, so the caller stores the masked form and hands it back as value.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextInput } from '@/components/TextInput';
import { maskDate } from '@/utils/birthDate';

export interface CustomTextInputProps {
  value: string;
  setValue: (value: string) => void;
  placeholder?: string;
  icon?: ReactNode;
  onPressIcon?: () => void;
  iconLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  // MM/DD/YYYY: only digits are kept, with "/" after the second and the fourth.
  isDateMask?: boolean;
  isError?: boolean;
  /**
   * Passed on only while isError is set; when it is missing or empty, error becomes plain true
   * instead of a message.
   */
  errorText?: string;
  onBlur?: () => void;
  testID?: string;
}

export function CustomTextInput({
  value,
  setValue,
  placeholder,
  icon,
  onPressIcon,
  iconLabel,
  keyboardType,
  isDateMask = false,
  isError = false,
  errorText,
  onBlur,
  testID,
}: CustomTextInputProps) {
  // The limit of 10 under the mask is a full date: 8 digits and 2 slashes.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) => setValue(isDateMask ? maskDate(text) : text)}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={isDateMask ? 10 : undefined}
      error={isError ? errorText || true : false}
      onBlur={() => onBlur?.()}
      rightElement={
        icon ? (
          <IconButton
            testID={testID ? `${testID}-icon` : undefined}
            accessibilityLabel={iconLabel}
            onPress={onPressIcon}
          >
            {icon}
          </IconButton>
        ) : null
      }
    />
  );
}

import { TextInput, type TextInputProps } from '@/components/TextInput';

import { MAX_PASSWORD_LENGTH } from './types';

type FixedProps = 'type' | 'secureTextEntry' | 'maxLength' | 'autoCorrect' | 'autoCapitalize';

// A password field of the sign-in forms: hidden by default, never corrected or capitalised.
export function PasswordInput(props: Omit<TextInputProps, FixedProps>) {
  return (
    <TextInput
      type="Password"
      secureTextEntry
      maxLength={MAX_PASSWORD_LENGTH}
      autoCorrect={false}
      autoCapitalize="none"
      {...props}
    />
  );
}

/*
 * Binds the shared e-mail input to the form of whichever caller passes its control. The value
 * lives in that form, while the error text and the submit action come in as props.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/components/TextInput';

import { MAX_EMAIL_INPUT_LENGTH } from './types';

interface Props<Values extends FieldValues> {
  control: Control<Values>;
  testID: string;
  error?: string;
  // "next" moves on to the password; "done" submits the form.
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
}

// The e-mail field of the sign-in, sign-up and reset-password forms.
export function EmailField<Values extends FieldValues & { email: string }>({
  control,
  testID,
  error,
  returnKeyType,
  onSubmitEditing,
}: Props<Values>) {
  const { t } = useTranslation();
  // The name needs a cast because TypeScript cannot resolve Path while Values is generic; the
  // email constraint on Values backs it up. With "next", submitBehavior "submit" keeps the input
  // from blurring itself, so the keyboard stays up while focus moves on.
  return (
    <Controller
      control={control}
      name={'email' as Path<Values>}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={testID}
          label={t('modals.sign_in_up.email')}
          placeholder={t('modals.sign_in_up.email_placeholder')}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          maxLength={MAX_EMAIL_INPUT_LENGTH}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
        />
      )}
    />
  );
}

/*
 * Draws the sign-up form and hands valid input to the sign-up flow from useSignUp. Typed text
 * lives in react-hook-form: blur and submit run signUpSchema over it, and the resulting errors
 * return as field messages and as part of the check that disables the button. The button and the
 * "done" key of the last field share one submit function, so both pass through the same
 * validation. Two refs carry the focus from e-mail to password to confirmation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { EmailField } from './EmailField';
import { FormWrapper } from './FormWrapper';
import { PasswordInput } from './PasswordInput';
import { useSignUp } from './hooks';
import { PasswordTests } from './PasswordTests';
import { signUpSchema, type SignUpValues } from './schemas';

export function SignUpTab() {
  const { t } = useTranslation();
  const { signInByGoogle, signUpByEmailPassword, isLoadingGoogle, isLoadingSubmit } = useSignUp();
  // Targets for the "next" key: the e-mail field focuses the first, the password field the second.
  // The optional calls on them do nothing while a field is not mounted.
  const passwordRef = useRef<RNTextInput>(null);
  const confirmPasswordRef = useRef<RNTextInput>(null);
  // The checklist appears on the first focus of the password and shows unmet rules in red
  // from its first blur on; neither goes back.
  const [isVisibleTests, setIsVisibleTests] = useState(false);
  // Stays false while the password is typed for the first time, so a half-typed "abc" is not yet
  // marked as failing.
  const [isShowTestErrors, setIsShowTestErrors] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    // Checked when a field loses focus and on submit, never while typing.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '', confirmPassword: '' },
  });
  // Subscribes to the live text, since validation runs on blur and errors alone would not tell
  // that a field was emptied. The values come back in the order of the names.
  const [email, password, confirmPassword] = useWatch({
    control,
    name: ['email', 'password', 'confirmPassword'],
  });
  // Before the first blur there are no errors, so three non-empty fields enable the button even if
  // their content is invalid; handleSubmit then validates and fills in the errors.
  const isDisabledSubmit =
    !email ||
    !password ||
    !confirmPassword ||
    Boolean(errors.email || errors.password || errors.confirmPassword);

  const submit = handleSubmit((values) => {
    signUpByEmailPassword({
      email: values.email,
      password: values.password,
      confirmPassword: values.confirmPassword,
    });
    Keyboard.dismiss();
  });

  const form = (
    <>
      <EmailField
        control={control}
        testID="sign-up-email"
        error={errors.email?.message}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <PasswordInput
            ref={passwordRef}
            testID="sign-up-password"
            label={t('modals.sign_in_up.password')}
            placeholder={t('modals.sign_in_up.password_placeholder')}
            value={value}
            onChangeText={onChange}
            onFocus={() => setIsVisibleTests(true)}
            onBlur={() => {
              // The form's own handler must still be called from this wrapper, because validation
              // in onBlur mode starts from it.
              onBlur();
              setIsShowTestErrors(true);
            }}
            error={Boolean(errors.password)}
            autoComplete="new-password"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmPasswordRef.current?.focus()}
            footer={
              <PasswordTests password={value} isVisible={isVisibleTests} isShowErrors={isShowTestErrors} />
            }
          />
        )}
      />
      <Controller
        control={control}
        name="confirmPassword"
        render={({ field: { value, onChange, onBlur } }) => (
          <PasswordInput
            ref={confirmPasswordRef}
            testID="sign-up-confirm-password"
            label={t('modals.sign_in_up.confirm_password')}
            placeholder={t('modals.sign_in_up.confirm_password_placeholder')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={errors.confirmPassword?.message}
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        )}
      />
    </>
  );

  return (
    <FormWrapper
      submitLabel={t('modals.sign_in_up.sign_up')}
      submitTestID="sign-up-submit"
      isLoadingGoogle={isLoadingGoogle}
      isLoadingSubmit={isLoadingSubmit}
      isDisabledSubmit={isDisabledSubmit}
      onPressGoogle={signInByGoogle}
      onPressSubmit={() => void submit()}
      form={form}
    />
  );
}

/*
 * Runs the sign-in form with its Google alternative and the way to the reset sheet. Field values
 * live in useForm, submit passes checked values to the useSignIn hook, and FormWrapper supplies
 * the buttons around the fields. The submit button and the password field's "done" key lead to the
 * same submit function.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { CustomButtonText } from '@/components/CustomButtonText';
import { CustomText } from '@/components/CustomText';
import { useAppDispatch } from '@/store/hooks';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useStyling } from '@/theme';

import { EmailField } from './EmailField';
import { FormWrapper } from './FormWrapper';
import { PasswordInput } from './PasswordInput';
import { useSignIn } from './hooks';
import { signInSchema, type SignInValues } from './schemas';
import { styling, textColor } from './styles';
import { SHEET_CHAIN_DELAY_MS } from './types';

export function SignInTab() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  const { signInByGoogle, signInByEmailPassword, isLoadingGoogle, isLoadingSubmit } = useSignIn();
  // Lets the e-mail field's "next" key move focus to the password.
  const passwordRef = useRef<RNTextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInValues>({
    resolver: yupResolver(signInSchema),
    // Checked when a field loses focus and on submit, never while typing.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '' },
  });
  // Subscribes to both values, so the disabled state below is worked out again on each change.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // Errors change only on blur or submit. With "not-an-address" and a password typed but not yet
  // checked, the button is enabled and the press itself brings up the message. Once an error
  // shows, corrected text leaves the button disabled until the field blurs.
  const isDisabledSubmit = !email || !password || Boolean(errors.email || errors.password);

  // Receives the schema's output, so the address arrives trimmed. The "done" key gets here without
  // passing isDisabledSubmit, leaving the decision to the schema alone: a valid address with an
  // empty password is still sent.
  const submit = handleSubmit((values) => {
    signInByEmailPassword({ email: values.email, password: values.password });
    Keyboard.dismiss();
  });

  // The next sheet opens once this one has gone.
  const openResetPassword = () => {
    dispatch(closeModal());
    // Opening is held back by SHEET_CHAIN_DELAY_MS, counted from the close dispatched just before.
    setTimeout(() => dispatch(openModal({ type: ModalType.SignInResetPassword })), SHEET_CHAIN_DELAY_MS);
  };

  // Both fields take part in the same control. The reset link sits in the password field's footer
  // and leaves this sheet without submitting anything.
  const form = (
    <>
      <EmailField
        control={control}
        testID="sign-in-email"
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
            testID="sign-in-password"
            label={t('modals.sign_in_up.password')}
            placeholder={t('modals.sign_in_up.password_placeholder')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            footer={
              <CustomText size={14} lineHeight={20} color={textColor(isDark)}>
                <Trans
                  i18nKey="modals.sign_in_up.forgot_password"
                  components={{
                    Reset: (
                      <CustomButtonText
                        testID="sign-in-reset"
                        type="Link"
                        label={t('buttons.reset')}
                        labelStyle={styles.link}
                        onPress={openResetPassword}
                      />
                    ),
                  }}
                />
              </CustomText>
            }
          />
        )}
      />
    </>
  );

  return (
    <FormWrapper
      submitLabel={t('modals.sign_in_up.sign_in')}
      submitTestID="sign-in-submit"
      isLoadingGoogle={isLoadingGoogle}
      isLoadingSubmit={isLoadingSubmit}
      isDisabledSubmit={isDisabledSubmit}
      onPressGoogle={signInByGoogle}
      onPressSubmit={() => void submit()}
      form={form}
    />
  );
}

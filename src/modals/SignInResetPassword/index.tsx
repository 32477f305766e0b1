/*
 * Shows the password reset sheet, which sends instructions to an address and then offers a timed
 * resend. The form validates the address, submit hands it to the request hook, and the success
 * callback records the address and starts the lock. From then on a confirmation replaces the
 * input, and the same button serves for resending.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { CustomButtonText } from '@/components/CustomButtonText';
import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { NewCustomButton } from '@/components/NewCustomButton';
import { EmailField } from '@/modals/SignInUp/EmailField';
import { useSignInResetPassword } from '@/modals/SignInUp/hooks';
import { BoldText, InfoMessage } from '@/modals/SignInUp/InfoMessage';
import { ResendLabel, useResendLock } from '@/modals/SignInUp/ResendLabel';
import { signInResetPasswordSchema, type SignInResetPasswordValues } from '@/modals/SignInUp/schemas';
import { SHEET_CHAIN_DELAY_MS } from '@/modals/SignInUp/types';
import { useAppDispatch } from '@/store/hooks';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import { styles } from './styles';

export function SignInResetPassword({ name }: { name: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { signInResetPassword, isLoadingSubmit } = useSignInResetPassword();
  // The address the instructions went to; null until the first successful send.
  const [sentEmail, setSentEmail] = useState<string | null>(null);
  // Nothing here sets the address back to null, so after one success the sheet stays in its sent
  // view until it unmounts.
  const isSent = sentEmail !== null;
  const { isLocked, lock, unlock } = useResendLock();
  // By default useForm keeps the value of a field that has unmounted. The resend depends on this,
  // because EmailField is gone by then; with shouldUnregister the address would be lost.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInResetPasswordValues>({
    resolver: yupResolver(signInResetPasswordSchema),
    mode: 'onTouched',
    defaultValues: { email: '' },
  });
  // Watching the value re-renders on each change, so the button follows an emptied field even
  // before any validation has run.
  const email = useWatch({ control, name: 'email' });

  // Once sent, the input is gone and a resend submits the address entered before.
  const submit = handleSubmit((values) => {
    // Both updates sit in the callback, so a send that does not succeed leaves the input in place
    // and the button unlocked.
    signInResetPassword(values, () => {
      setSentEmail(values.email);
      lock();
    });
    // Reached only with valid values; after a failed check the keyboard stays up for the
    // correction.
    Keyboard.dismiss();
  });

  const backToSignIn = () => {
    dispatch(closeModal());
    // Waits for this sheet to close before opening the next. Tab 0 is named explicitly because
    // SignInUp shows the sign-up tab without it.
    setTimeout(
      () => dispatch(openModal({ type: ModalType.SignInUp, payload: { tabIndex: 0 } })),
      SHEET_CHAIN_DELAY_MS,
    );
  };

  // One element serves as both normal and loading label. An undefined label makes ResendLabel fall
  // back to its resend text.
  const label = (
    <ResendLabel
      isLocked={isLocked}
      onUnlock={unlock}
      label={isSent ? undefined : t('modals.sign_in_reset_password.send_instructions')}
    />
  );

  return (
    <InfoBottomSheet
      name={name}
      type="Success"
      title={t('modals.sign_in_reset_password.title')}
      content={
        <View style={styles.content}>
          {isSent ? (
            <InfoMessage testID="reset-password-sent">
              <Trans
                i18nKey="modals.sign_in_reset_password.was_sent_instructions"
                values={{ email: sentEmail }}
                components={{ Email: <BoldText /> }}
              />
            </InfoMessage>
          ) : (
            <EmailField
              control={control}
              testID="reset-password-email"
              error={errors.email?.message}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
          )}
          <NewCustomButton
            testID="reset-password-submit"
            label={label}
            loadingLabel={label}
            isLoading={isLoadingSubmit}
            disabled={!email || Boolean(errors.email) || isLocked}
            onPress={() => void submit()}
          />
          <InfoMessage>
            <Trans
              i18nKey="modals.sign_in_reset_password.remember_password"
              components={{
                SignIn: (
                  <CustomButtonText
                    testID="reset-password-sign-in"
                    type="Link"
                    label={t('modals.sign_in_up.sign_in')}
                    labelStyle={styles.link}
                    onPress={backToSignIn}
                  />
                ),
              }}
            />
          </InfoMessage>
        </View>
      }
    />
  );
}

/*
 * Shows a required sheet that asks the user to confirm an e-mail address and lets them send the
 * message again. A press starts the request, isLoading covers the time it runs, and the lock
 * callback then starts the countdown that disables the button. The label reports the end of the
 * countdown through unlock, which enables the button again.
 */
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { NewCustomButton } from '@/components/NewCustomButton';
import { useConfirmEmail } from '@/modals/SignInUp/hooks';
import { BoldText, InfoMessage } from '@/modals/SignInUp/InfoMessage';
import { ResendLabel, useResendLock } from '@/modals/SignInUp/ResendLabel';

import { styles } from './styles';

export interface ConfirmEmailPayload {
  email?: string;
}

export type ConfirmEmailProps = ConfirmEmailPayload & { name: string };

export function ConfirmEmail({ name, email = '' }: ConfirmEmailProps) {
  const { t } = useTranslation();
  const { confirmEmail, isLoading } = useConfirmEmail();
  const { isLocked, lock, unlock } = useResendLock();
  // One element serves as both the normal and the loading label, so the button is given the same
  // content in either state.
  const label = <ResendLabel isLocked={isLocked} onUnlock={unlock} />;
  return (
    <InfoBottomSheet
      name={name}
      type="Required"
      title={t('modals.confirm_email.title')}
      content={
        <View style={styles.content}>
          <InfoMessage>
            <Trans
              i18nKey="modals.confirm_email.message"
              values={{ email }}
              components={{ Email: <BoldText /> }}
            />
          </InfoMessage>
          <InfoMessage>{t('modals.confirm_email.hint')}</InfoMessage>
          <NewCustomButton
            testID="confirm-email-resend"
            style={styles.button}
            label={label}
            loadingLabel={label}
            isLoading={isLoading}
            disabled={isLocked}
            onPress={() => confirmEmail(lock)}
          />
        </View>
      }
    />
  );
}

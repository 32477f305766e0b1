/*
 * Tells the user that the sign-in credentials were wrong, by filling the shared InfoBottomSheet
 * with translated texts in its "Error" type.
 */
import { useTranslation } from 'react-i18next';

import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { InfoMessage } from '@/modals/SignInUp/InfoMessage';

export function SignInIncorrectCredentials({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <InfoBottomSheet
      name={name}
      type="Error"
      title={t('modals.sign_in_incorrect_credentials.title')}
      content={<InfoMessage>{t('modals.sign_in_incorrect_credentials.message')}</InfoMessage>}
    />
  );
}

/*
 * Tells the user, in an error sheet, that the e-mail address given at sign-up is already taken.
 * The translated message places the address and marks the part that is drawn bold through its
 * Email tag.
 */
import { Trans, useTranslation } from 'react-i18next';

import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { BoldText, InfoMessage } from '@/modals/SignInUp/InfoMessage';

export interface SignUpEmailAlreadyInUseProps {
  name: string;
  email?: string;
}

/**
 * Without an e-mail the message is still drawn, with an empty text in the address's place.
 */
export function SignUpEmailAlreadyInUse({ name, email = '' }: SignUpEmailAlreadyInUseProps) {
  const { t } = useTranslation();
  return (
    <InfoBottomSheet
      name={name}
      type="Error"
      title={t('modals.sign_up_email_already_in_use.title')}
      content={
        <InfoMessage>
          <Trans
            i18nKey="modals.sign_up_email_already_in_use.message"
            values={{ email }}
            components={{ Email: <BoldText /> }}
          />
        </InfoMessage>
      }
    />
  );
}

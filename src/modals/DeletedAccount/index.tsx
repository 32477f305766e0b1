/*
 * Tells the user in an error sheet that the account is deleted, giving the reason and then a line
 * with a link to support. The test ID is passed down, so the link can be told apart where
 * SupportText is used.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { InfoMessage } from '@/modals/SignInUp/InfoMessage';

import { styles } from './styles';
import { SupportText } from './SupportText';

export function DeletedAccount({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <InfoBottomSheet
      name={name}
      type="Error"
      title={t('modals.deleted_account.title')}
      content={
        <View style={styles.content}>
          <InfoMessage>{t('modals.deleted_account.reason')}</InfoMessage>
          <SupportText testID="deleted-account-support" />
        </View>
      }
    />
  );
}

/*
 * Renders a translated sentence with a support link inside it. The translation decides where the
 * Support tag stands, the link's own words come from a separate key, and a press opens the
 * configured support address. openLink is curried: calling it during render only builds the
 * handler, and the address is opened on the press.
 */
import { Trans, useTranslation } from 'react-i18next';

import { CustomButtonText } from '@/components/CustomButtonText';
import { Config } from '@/config';
import { InfoMessage } from '@/modals/SignInUp/InfoMessage';
import { openUrl } from '@/platform/linking';

import { styles } from './styles';

// An address that cannot be opened leaves the sheet as it is.
export const openLink = (url: string) => () => void openUrl(url).catch(() => undefined);

export function SupportText({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <InfoMessage>
      <Trans
        i18nKey="modals.errors_general.support_text"
        components={{
          Support: (
            <CustomButtonText
              testID={testID}
              type="Link"
              label={t('modals.errors_general.support_link')}
              labelStyle={styles.link}
              onPress={openLink(Config.SUPPORT_HOME_URL)}
            />
          ),
        }}
      />
    </InfoMessage>
  );
}

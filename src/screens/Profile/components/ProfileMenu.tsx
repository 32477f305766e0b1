/*
 * Lists two menu rows, one leading to the settings screen and one opening the support page outside
 * the navigator. Navigation goes through the shared navigationRef, so no navigation hook is needed
 * here. A failed attempt to open the page is swallowed and leaves the user on this screen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PressedMenuItem } from '@/components/PressedMenuItem';
import { Config } from '@/config';
import { RouteName } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { navigationRef } from '@/services/navigation';

// Settings and the support page: shown to visitors and signed-in users alike.
export function ProfileMenu() {
  const { t } = useTranslation();
  return (
    <View>
      <PressedMenuItem
        title={t('screens.Settings.title')}
        onPress={() => navigationRef.navigate(RouteName.Settings)}
        underline
        testID="profile-settings"
      />
      <PressedMenuItem
        title={t('buttons.get_help')}
        onPress={() => void openUrl(Config.SUPPORT_HOME_URL ?? '').catch(() => undefined)}
        underline
        testID="profile-get-help"
      />
    </View>
  );
}

/*
 * Draws a settings row with the given title followed by the version and build number of the app.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { getAppVersion } from '@/platform/appInfo';
import { useStyling } from '@/theme';

import { rowStyling, rowTextColor } from './styles';

export function AppVersion({ title }: { title: string }) {
  const { isDark, styles: row } = useStyling(rowStyling);
  // With the title "Version", version 1.2.3 and build 45, the row reads "Version 1.2.3 (45)".
  const { version, buildNumber } = getAppVersion();
  return (
    <View style={row.row}>
      <CustomText size={16} color={rowTextColor(isDark)} testID="settings-app-version">
        {`${title} ${version} (${buildNumber})`}
      </CustomText>
    </View>
  );
}

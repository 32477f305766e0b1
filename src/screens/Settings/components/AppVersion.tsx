import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { getAppVersion } from '@/platform/appInfo';
import { useStyling } from '@/theme';

import { rowTextColor, styling } from './styles';

export function AppVersion({ title }: { title: string }) {
  const { isDark, styles } = useStyling(styling);
  const { version, buildNumber } = getAppVersion();
  return (
    <View style={styles.row}>
      <CustomText size={16} color={rowTextColor(isDark)} testID="settings-app-version">
        {`${title} ${version} (${buildNumber})`}
      </CustomText>
    </View>
  );
}

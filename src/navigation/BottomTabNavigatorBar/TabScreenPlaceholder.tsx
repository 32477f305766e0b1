import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import { NEW_COLORS, useStyling } from '@/theme';

import type { BottomTabParams } from '../routes';

const styling = (isDark: boolean) => ({
  screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
});

// Stands in for a tab whose screen has not landed yet: its main header and nothing else.
// Used by: Bonus.
export function TabScreenPlaceholder({ route }: BottomTabScreenProps<BottomTabParams>) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  return (
    <View style={styles.screen} testID={`tab-screen-${route.name}`}>
      <MainHeader label={t(`screens.${route.name}.title`)} />
    </View>
  );
}

/*
 * Draws the small "or via" label between two lines. Both lines share one flex: 1 style, so they
 * split the leftover width evenly and the label stays centred at any translated length.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { secondaryTextColor, styling } from './styles';

export function DividerText() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.dividerRow}>
      <View style={styles.dividerLine} />
      <CustomText size={10} color={secondaryTextColor(isDark)}>
        {t('common.or_via')}
      </CustomText>
      <View style={styles.dividerLine} />
    </View>
  );
}

/*
 * Draws a centred placeholder card with an icon and one translated line, both tinted by the same
 * theme-dependent colour.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyBoxIcon } from '@/assets/images/icons/EmptyBoxIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { secondaryText, styling } from './styles';

/**
 * Without its own `testID`, each block answers to 'empty-block', so two on one screen need
 * distinct ids.
 */
export function EmptyBlock({ testID = 'empty-block' }: { testID?: string }) {
  const { isDark, styles } = useStyling(styling);
  const { t } = useTranslation();

  return (
    <View testID={testID} style={styles.card}>
      <EmptyBoxIcon size={40} color={secondaryText(isDark)} />
      <CustomText size={14} textAlign="center" color={secondaryText(isDark)}>
        {t('common.oops_nothing_here')}
      </CustomText>
    </View>
  );
}

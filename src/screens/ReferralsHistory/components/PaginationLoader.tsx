/*
 * Shows a small labelled spinner while a further page is loading.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useStyling } from '@/theme';

import { styling } from './styles';

export function PaginationLoader({ isLoading }: { isLoading: boolean }) {
  const { styles } = useStyling(styling);
  const { t } = useTranslation();
  // Without loading the whole box goes, so its 24 points of height are not reserved.
  if (!isLoading) return null;
  return (
    <View testID="pagination-loader" style={styles.loader}>
      <ActivityIndicator size={20} accessibilityLabel={t('accessibility.loading_more')} />
    </View>
  );
}

/*
 * Draws the header's filter button, with a dot on it while a filter is active. The screen decides
 * both visibility and activity, and a press only calls its handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FilterIcon } from '@/assets/images/icons/FilterIcon';
import { HeaderButton } from '@/components/HeaderButton';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export interface HeaderFilterButtonProps {
  isVisible?: boolean;
  /**
   * Sets the dot and also the selected state for screen readers, who would otherwise miss the
   * purely visual mark.
   */
  isActiveFilter?: boolean;
  onPress?: () => void;
}

export function HeaderFilterButton({
  isVisible = true,
  isActiveFilter = false,
  onPress,
}: HeaderFilterButtonProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Comes after the hooks, since visibility can change between renders and the hook order must
  // not.
  if (!isVisible) return null;
  return (
    <HeaderButton
      testID="header-filter-button"
      accessibilityLabel={t('modals.history_referrals_filter.title')}
      accessibilityState={{ selected: isActiveFilter }}
      onPress={onPress}
    >
      <FilterIcon color={textColors(isDark).strong} />
      {isActiveFilter ? <View testID="header-filter-dot" style={styles.filterDot} /> : null}
    </HeaderButton>
  );
}

/*
 * Draws the skip button at the top right of the onboarding and leaves the action to the caller.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { styling, titleColor } from './styles';

/**
 * `disabled` does two jobs: it makes the button transparent and also stops its presses. Both are
 * needed, since a view with opacity 0 can still be pressed. The caller sets it on the last slide,
 * where the main button takes over finishing.
 */
export function SkipButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <TouchableOpacity
      testID="onboarding-skip"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      // Keeps its place in the layout while hidden on the last slide.
      style={[styles.skip, { opacity: disabled ? 0 : 1 }]}
    >
      <CustomText size={16} fontWeight="semiBold" color={titleColor(isDark)}>
        {t('buttons.skip')}
      </CustomText>
      <ChevronRightIcon color={titleColor(isDark)} />
    </TouchableOpacity>
  );
}

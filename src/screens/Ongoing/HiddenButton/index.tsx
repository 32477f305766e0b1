import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { hiddenButtonColors, styling } from './styles';

export interface HiddenButtonProps {
  isHidden: boolean;
  onPress: () => void;
}

export function HiddenButton({ isHidden, onPress }: HiddenButtonProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = hiddenButtonColors(isDark, isHidden);
  return (
    <TouchableOpacity
      testID="ongoing-hidden-toggle"
      accessibilityRole="tab"
      aria-selected={isHidden}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.background }]}
    >
      <CustomText fontWeight="semiBold" color={colors.text}>
        {t('buttons.hidden')}
      </CustomText>
    </TouchableOpacity>
  );
}

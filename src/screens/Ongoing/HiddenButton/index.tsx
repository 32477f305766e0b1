/*
 * Draws the toggle for hidden items on the ongoing screen. It keeps no state of its own: the
 * caller passes `isHidden`, and a press only calls `onPress`, so the look changes once the caller
 * passes a new value.
 */
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import { TabButton } from '@/components/TabButton';
import { useStyling } from '@/theme';

import { hiddenButtonColors, styling } from './styles';

export interface HiddenButtonProps {
  isHidden: boolean;
  onPress: () => void;
}

export function HiddenButton({ isHidden, onPress }: HiddenButtonProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Picked together, so that the background and the label always come from the same state and stay
  // readable.
  const colors = hiddenButtonColors(isDark, isHidden);
  return (
    <TabButton
      testID="ongoing-hidden-toggle"
      isSelected={isHidden}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.background },
        pressed && styles.pressed,
      ]}
    >
      <CustomText fontWeight="semiBold" color={colors.text}>
        {t('buttons.hidden')}
      </CustomText>
    </TabButton>
  );
}

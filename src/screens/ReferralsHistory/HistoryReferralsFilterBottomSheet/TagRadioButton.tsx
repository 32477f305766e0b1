/*
 * Draws one tag of a radio group as a pressable label whose colours follow the theme and the
 * selection. It keeps no state: the parent decides which tag is selected and reacts to the press.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { styling, tagColors } from './styles';

export interface TagRadioButtonProps {
  label: string;
  /**
   * Drives both the colours and the checked state that screen readers announce, so the two cannot
   * drift apart.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function TagRadioButton({ label, isSelected, onPress, testID }: TagRadioButtonProps) {
  const { isDark, styles } = useStyling(styling);
  const colors = tagColors(isDark, isSelected);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.tag, { backgroundColor: colors.background }]}
    >
      <CustomText fontWeight="semiBold" color={colors.text}>
        {label}
      </CustomText>
    </Pressable>
  );
}

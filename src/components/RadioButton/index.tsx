/*
 * Draws a selectable row that acts as a radio button or, with isBoxIcon, as a checkbox. It holds
 * no selection of its own: isSelected comes from the parent, and a press just reports through
 * onPress. The same flag sets the icon, the text weight, the row style and the state given to
 * screen readers, so these stay in step.
 */
import { Keyboard, Pressable, type FlexAlignType } from 'react-native';

import { CheckBoxIcon } from '@/assets/images/icons/CheckBoxIcon';
import { RadioIcon } from '@/assets/images/icons/RadioIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { indicatorColor, styling, textColor } from './styles';

export interface RadioButtonProps {
  text?: string;
  isSelected?: boolean;
  /**
   * Changes the icon and the announced role together, so what a reader hears matches what is
   * drawn.
   */
  isBoxIcon?: boolean;
  /**
   * Applies while the row is not selected; a selected row keeps its teal fill whatever is passed
   * here.
   */
  backgroundColor?: string;
  /**
   * Lines up the icon with the text; useful when the text wraps and the icon should stay by its
   * first line.
   */
  alignItems?: FlexAlignType;
  onPress?: () => void;
  testID?: string;
}

export function RadioButton({
  text,
  isSelected = false,
  isBoxIcon = false,
  backgroundColor,
  alignItems = 'center',
  onPress,
  testID,
}: RadioButtonProps) {
  const { isDark, styles } = useStyling(styling);

  // Both icons are used with the same props, selected and color, so either can stand in the one
  // slot below.
  const Indicator = isBoxIcon ? CheckBoxIcon : RadioIcon;

  // Runs on a selected row as well, so the parent decides whether a second press clears the choice
  // or does nothing.
  const handlePress = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={isBoxIcon ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      // The web build reads only the ARIA form of the state.
      aria-checked={isSelected}
      onPress={handlePress}
      style={[
        styles.row,
        { alignItems },
        !isSelected && backgroundColor ? { backgroundColor } : null,
        isSelected && styles.selected,
      ]}
    >
      <Indicator selected={isSelected} color={indicatorColor(isSelected, isDark)} />
      <CustomText
        size={14}
        fontWeight={isSelected ? 'semiBold' : 'medium'}
        color={textColor(isDark)}
        style={styles.text}
      >
        {text}
      </CustomText>
    </Pressable>
  );
}

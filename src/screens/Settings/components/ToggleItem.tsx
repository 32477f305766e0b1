/*
 * Draws a settings row with a title and a switch. The whole row takes the press, and the value
 * shown changes only when the parent passes a new one.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { rowStyling, rowTextColor, styling } from './styles';
import { Toggle } from './Toggle';

export interface ToggleItemProps {
  title: string;
  value: boolean;
  /**
   * Runs when the row is pressed while value is false, that is, to switch on; onInactiveToggle
   * runs when value is true.
   */
  onActiveToggle: () => void;
  onInactiveToggle: () => void;
  testID?: string;
}

export function ToggleItem({ title, value, onActiveToggle, onInactiveToggle, testID }: ToggleItemProps) {
  const { isDark, styles } = useStyling(styling);
  const { styles: row } = useStyling(rowStyling);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={value}
        onPress={value ? onInactiveToggle : onActiveToggle}
        style={row.row}
      >
        <CustomText size={16} color={rowTextColor(isDark)} style={styles.title}>
          {title}
        </CustomText>
        <Toggle value={value} />
      </Pressable>
      <View style={row.underline} />
    </View>
  );
}

/*
 * Draws one radio row: an icon and title on the left, a check box on the right and, on request, a
 * line beneath. It keeps no state, so the parent must pass a new selected value after onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { CheckBox } from './CheckBox';
import { rowStyling, rowTextColor } from './styles';

export interface ThemeItemProps {
  title: string;
  onPress: () => void;
  /**
   * A finished element, not a component type, so the caller settles its colour beforehand.
   */
  icon: ReactNode;
  underline?: boolean;
  selected?: boolean;
  testID?: string;
}

export function ThemeItem({
  title,
  onPress,
  icon,
  underline = false,
  selected = false,
  testID,
}: ThemeItemProps) {
  const { isDark, styles: row } = useStyling(rowStyling);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={selected}
        onPress={onPress}
        style={row.row}
      >
        <View style={row.group}>
          {icon}
          <CustomText size={16} color={rowTextColor(isDark)}>
            {title}
          </CustomText>
        </View>
        <CheckBox value={selected} />
      </Pressable>
      {underline ? <View style={row.underline} /> : null}
    </View>
  );
}

/*
 * Draws one row of a menu: an optional icon and a title on the left, an optional current value and
 * a chevron on the right. The row keeps no state; a press goes straight to onPress. One theme
 * colour serves the title, the value and the chevron, so they change together.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { menuTextColor, styling } from './styles';

export interface PressedMenuItemProps {
  /**
   * Kept to one line; a title too long for its share of the row is cut short instead of making the
   * row taller.
   */
  title?: string;
  onPress?: () => void;
  /**
   * The line is drawn below the pressable part, so it is not itself part of the touch area.
   */
  underline?: boolean;
  /**
   * Drawn as passed, without the row's colour or size, so the caller has to match it to the theme.
   */
  icon?: ReactNode;
  fontSize?: number;
  /**
   * An empty string counts as no value and draws no text, leaving the chevron by itself.
   */
  selectedText?: string;
  testID?: string;
}

export function PressedMenuItem({
  title,
  onPress,
  underline = false,
  icon,
  fontSize = 16,
  selectedText,
  testID,
}: PressedMenuItemProps) {
  const { isDark, styles } = useStyling(styling);

  // Passed down by hand because the chevron takes its colour as a prop and cannot inherit it from
  // the row.
  const color = menuTextColor(isDark);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.group}>
          {icon}
          <CustomText size={fontSize} color={color} numberOfLines={1}>
            {title}
          </CustomText>
        </View>
        <View style={styles.group}>
          {selectedText ? (
            <CustomText size={16} fontWeight="regular" color={color}>
              {selectedText}
            </CustomText>
          ) : null}
          <ChevronRightIcon size={20} color={color} />
        </View>
      </Pressable>
      {underline ? <View style={styles.underline} /> : null}
    </View>
  );
}

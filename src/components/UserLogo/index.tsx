/*
 * Draws a circle holding up to two initials of a name, or nothing inside it when there is no name.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { FontWeight } from '@/theme/fontFamilies';
import { ThemeContext } from '@/theme/ThemeProvider';

import { initialsColor, styles } from './styles';

/**
 * Array.from splits by code point, so an emoji stays whole where piece[0] would give half a
 * surrogate pair. A missing or empty piece gives an empty string.
 */
const firstChar = (piece = '') => Array.from(piece)[0] ?? '';

// First characters of the first two pieces split at single blanks: "Mary Ann Lee" gives "MA".
export const getInitials = (displayName?: string | null): string => {
  if (!displayName) return '';
  // A stray blank uses up a piece: " Bob" splits into "" and "Bob", and "Bob  Lee" starts with
  // "Bob" and "", so both give "B".
  const [first, second] = displayName.split(' ');
  return `${firstChar(first)}${firstChar(second)}`.toUpperCase();
};

export interface UserLogoProps {
  displayName?: string | null;
  /**
   * Also sets the radius, as half of it, but not the font size, which has to be passed along with
   * a new size.
   */
  circleSize?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  testID?: string;
}

export function UserLogo({
  displayName,
  circleSize = 88,
  fontSize = 26,
  fontWeight = 'bold',
  testID,
}: UserLogoProps) {
  const { isDark } = useContext(ThemeContext);
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: circleSize, height: circleSize, borderRadius: circleSize / 2 }]}
    >
      <CustomText size={fontSize} fontWeight={fontWeight} color={initialsColor(isDark)}>
        {getInitials(displayName)}
      </CustomText>
    </View>
  );
}

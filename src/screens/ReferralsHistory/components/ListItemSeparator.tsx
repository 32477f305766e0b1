/*
 * Draws the themed rule, with its spacing, that goes between two list rows.
 */
import { View } from 'react-native';

import { useStyling } from '@/theme';

import { styling } from './styles';

export function ListItemSeparator() {
  const { styles } = useStyling(styling);
  return <View style={[styles.separator, styles.separatorRule]} />;
}

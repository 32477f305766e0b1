/*
 * Makes the screen fill its space on the shared background colour.
 */
import { StyleSheet } from 'react-native';

import { screenBackground } from './components/styles';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: screenBackground(isDark) },
  });

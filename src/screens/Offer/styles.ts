/*
 * Styles the offer screen's frame, with the page background taken from the shared palette to
 * follow the theme.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme';

import { pageFill } from './palette';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: pageFill(isDark) },
    content: { paddingBottom: SPACINGS.px24 },
    body: { flex: 1 },
  });

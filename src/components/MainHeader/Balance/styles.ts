/*
 * Styles the balance pill as the shared pill shape on an orange tint, with its text colour chosen
 * by theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme';

import { PILL_SHAPE } from '../styles';

export const balanceTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);

export const styling = () =>
  StyleSheet.create({
    pill: {
      ...PILL_SHAPE,
      backgroundColor: NEW_COLORS.orangeAlpha200,
    },
  });

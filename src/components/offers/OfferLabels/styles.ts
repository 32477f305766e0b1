/*
 * Styles for the label pill; `alignSelf: 'flex-start'` keeps it as wide as its icons instead of
 * stretching across its parent.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = () =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: SPACINGS.px6,
      padding: SPACINGS.px4,
      borderRadius: BORDER_RADIUSES.px12,
      backgroundColor: NEW_COLORS.grayAlpha500,
    },
  });

/*
 * Styles the tooltip and exports the two distances its position is computed from. The panel clips
 * its content so that the blur and the veil follow the rounded corners, and the backdrop fills the
 * modal to catch taps outside the panel.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const TOOLTIP_GAP = SPACINGS.px8;
export const SCREEN_MARGIN = SPACINGS.px12;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    anchor: { alignSelf: 'flex-start' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
    panel: {
      position: 'absolute',
      maxWidth: 280,
      borderRadius: BORDER_RADIUSES.px12,
      overflow: 'hidden',
    },
    veil: {
      paddingVertical: SPACINGS.px10,
      paddingHorizontal: SPACINGS.px12,
      backgroundColor: isDark ? NEW_COLORS.blackAlpha500 : NEW_COLORS.blackAlpha700,
    },
  });

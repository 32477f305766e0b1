/*
 * Builds the themed sheet for a pill-shaped row with a 44-point touch area at each end and the
 * value centred between them; the `earlier` style mirrors its content horizontally, so one chevron
 * drawing can point both ways.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { gap: SPACINGS.px12, paddingBottom: SPACINGS.px8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray0,
      paddingHorizontal: SPACINGS.px8,
    },
    step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    earlier: { transform: [{ scaleX: -1 }] },
    value: { flex: 1, alignItems: 'center' },
    unit: { color: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray6 },
    text: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
  });

/**
 * Uses the same greys as `text` in the sheet, so a change to one belongs in the other too.
 */
export const chevronColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);

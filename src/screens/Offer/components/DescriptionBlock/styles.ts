/*
 * Supplies the themed layout of the description block and, separately, the styles and font list
 * handed to the HTML renderer.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, FONTS, NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    block: { gap: SPACINGS.px12, paddingHorizontal: SPACINGS.px12, paddingVertical: SPACINGS.px16 },
    guide: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px6,
      paddingHorizontal: SPACINGS.px16,
      paddingVertical: SPACINGS.px8,
      borderWidth: 1,
      borderRadius: BORDER_RADIUSES.px100,
      borderColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3,
    },
  });

// Plain objects: the HTML renderer takes its styles unflattened.
export const htmlBaseStyle = (isDark: boolean) => ({
  fontFamily: FONTS.medium,
  fontSize: 14,
  lineHeight: 20,
  color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
});

/**
 * Bold tags switch to the bold font file and reset the weight to normal; otherwise the tags'
 * default bold weight would be asked for on top of an already bold family.
 */
export const htmlTagsStyles = (isDark: boolean) => ({
  b: { fontFamily: FONTS.bold, fontWeight: 'normal' as const },
  strong: { fontFamily: FONTS.bold, fontWeight: 'normal' as const },
  a: { color: isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple5 },
});

/**
 * The renderer accepts only font families it is told about, so a family used in the styles above
 * must be listed here too.
 */
export const HTML_FONTS = [FONTS.medium, FONTS.bold];

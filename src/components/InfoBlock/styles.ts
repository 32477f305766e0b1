/*
 * Defines the kinds of notice and maps each to an icon, panel and text colour for the current
 * theme. The layout is the same for all kinds and stays in a static sheet.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * The constant and the type below share a name, so one import serves both as a value and as a
 * type. `as const` keeps the values literal, which makes the type a union of three strings.
 */
export const InfoBlockType = {
  WARNING: 'WARNING',
  SUCCESS: 'SUCCESS',
  NOTE: 'NOTE',
} as const;
export type InfoBlockType = (typeof InfoBlockType)[keyof typeof InfoBlockType];

export const infoBlockColors = (type: InfoBlockType, isDark: boolean) => {
  switch (type) {
    case InfoBlockType.WARNING:
      return {
        icon: NEW_COLORS.yellow5,
        panel: isDark ? NEW_COLORS.yellowAlpha200 : NEW_COLORS.yellowAlpha150,
        text: isDark ? NEW_COLORS.yellow1 : NEW_COLORS.yellow8,
      };
    case InfoBlockType.SUCCESS:
      return {
        icon: NEW_COLORS.teal4,
        panel: isDark ? NEW_COLORS.tealAlpha200 : NEW_COLORS.tealAlpha150,
        text: isDark ? NEW_COLORS.teal1 : NEW_COLORS.teal8,
      };
    // NOTE has no case of its own and lands here, as does any unexpected value, so the caller
    // always receives a full set of colours.
    default:
      return {
        icon: isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple5,
        panel: isDark ? NEW_COLORS.purpleAlpha200 : NEW_COLORS.purpleAlpha150,
        text: isDark ? NEW_COLORS.purple1 : NEW_COLORS.purple8,
      };
  }
};

export const styles = StyleSheet.create({
  box: { padding: SPACINGS.px16, borderRadius: BORDER_RADIUSES.px16, gap: SPACINGS.px8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
});

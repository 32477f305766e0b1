/*
 * Supplies the card's styles as a function of the theme: colours switch with `isDark`, sizes and
 * positions do not. Labels and actions are pinned to opposite top corners.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * The title block (56) and the reward row (36) leave 40 for the vertical paddings and the gap, so
 * raising either height alone eats into that space.
 */
export const FOOTER_HEIGHT = 132;

/**
 * The card also reads `title.color` and `rewardText.color` directly as text props, so both entries
 * must keep a colour.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      borderRadius: BORDER_RADIUSES.px24,
      overflow: 'hidden',
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    picture: { width: '100%', overflow: 'hidden' },
    creative: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    labels: { position: 'absolute', top: SPACINGS.px8, left: SPACINGS.px8 },
    actions: { position: 'absolute', top: SPACINGS.px8, right: SPACINGS.px4 },
    footer: {
      height: FOOTER_HEIGHT,
      paddingHorizontal: SPACINGS.px12,
      paddingVertical: SPACINGS.px14,
      gap: SPACINGS.px12,
    },
    titleBlock: { height: 56, gap: SPACINGS.px8 },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    reward: {
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      paddingHorizontal: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px12,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray1,
    },
    rewardText: { flex: 1, color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });

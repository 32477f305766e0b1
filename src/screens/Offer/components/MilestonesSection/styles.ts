/*
 * Holds the layout for the section, its cards and the reward pill, plus a few theme colours that
 * are needed outside a stylesheet.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

import { cardFill } from '../../palette';

/**
 * priceCoin and priceCompleted are partial: they hold only what differs from price and must be
 * applied after it.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    section: { gap: SPACINGS.px8, paddingHorizontal: SPACINGS.px12, paddingVertical: SPACINGS.px16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8, flexWrap: 'wrap' },
    title: { flex: 1 },
    subheadingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4, marginTop: SPACINGS.px8 },
    card: {
      gap: SPACINGS.px12,
      padding: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: cardFill(isDark),
    },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
    stepTitle: { flex: 1 },
    repeat: { gap: SPACINGS.px6 },
    repeatLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    price: {
      paddingLeft: SPACINGS.px10,
      paddingRight: SPACINGS.px10,
      paddingVertical: SPACINGS.px6,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.orangeAlpha200 : NEW_COLORS.orangeAlpha100,
    },
    priceCoin: { paddingLeft: SPACINGS.px6 },
    priceCompleted: { backgroundColor: 'transparent', paddingVertical: SPACINGS.px2 },
  });

/**
 * Shared by the not-started and ended icons and by the bar of an ended step, so these change
 * together.
 */
export const outlineColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3);
/**
 * Replaces the pill's orange fill once a step has ended.
 */
export const greyPillFill = (isDark: boolean) => (isDark ? NEW_COLORS.gray8 : NEW_COLORS.grayAlpha100);
/**
 * Used for both the count and the total, so the repeat row reads as one muted line.
 */
export const countColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5);

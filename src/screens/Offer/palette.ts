/*
 * Picks one colour per role from the dark flag, so that the parts of the offer page that share a
 * role also share its shade.
 */
import { NEW_COLORS } from '@/theme';

// The colour pairs the offer page's chips, tags and cards share (dark / light).
export const inkColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray9);
export const neutralFill = (isDark: boolean) => (isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.grayAlpha100);
export const orangeFill = (isDark: boolean) =>
  isDark ? NEW_COLORS.orangeAlpha200 : NEW_COLORS.orangeAlpha100;
export const inProgressFill = (isDark: boolean) =>
  isDark ? NEW_COLORS.purpleAlpha300 : NEW_COLORS.purpleAlpha150;
/**
 * Matches `neutralFill` in the light theme but not in the dark one, so the two can't be merged.
 */
export const shadedButtonFill = (isDark: boolean) => (isDark ? NEW_COLORS.gray8 : NEW_COLORS.grayAlpha100);
export const mutedTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5);
export const cardFill = (isDark: boolean) => (isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0);
/**
 * Differs from `cardFill` in both themes, which keeps cards visible against the page.
 */
export const pageFill = (isDark: boolean) => (isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1);

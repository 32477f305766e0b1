/*
 * Holds the look of a chip: chipColors turns a category value and the theme into two colour
 * values, and styling gives the fixed box around the label.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, type ColorName } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * Each pair is background first, then label; chipColors unpacks it in that order.
 */
type ChipPalette = { light: [ColorName, ColorName]; dark: [ColorName, ColorName] };

// Background and label colour by chip value; the hue tells the category.
const CHIP_COLORS: Readonly<Record<string, ChipPalette>> = {
  GAMING: { light: ['purpleAlpha150', 'purple7'], dark: ['purpleAlpha300', 'purple2'] },
  FINANCE: { light: ['greenAlpha150', 'green8'], dark: ['greenAlpha300', 'green1'] },
  ENTERTAINMENT: { light: ['blueAlpha150', 'blue7'], dark: ['blueAlpha300', 'blue2'] },
  SHOPPING: { light: ['yellowAlpha150', 'yellow8'], dark: ['yellowAlpha300', 'yellow2'] },
  SERVICES: { light: ['orangeAlpha150', 'orange8'], dark: ['orangeAlpha300', 'orange2'] },
  DEALS: { light: ['tealAlpha150', 'teal7'], dark: ['tealAlpha200', 'teal2'] },
  OTHER: { light: ['gray3', 'gray7'], dark: ['whiteAlpha140', 'gray3'] },
  default: { light: ['grayAlpha100', 'gray7'], dark: ['whiteAlpha80', 'gray3'] },
};

/**
 * Takes unknown input: a value that is not a string or has no entry gets the default pair. The
 * own-key check matters for a value such as 'constructor', which a plain lookup would find on the
 * prototype, with no light or dark pair to unpack.
 */
export const chipColors = (category: unknown, isDark: boolean) => {
  const key =
    typeof category === 'string' && Object.prototype.hasOwnProperty.call(CHIP_COLORS, category)
      ? category
      : 'default';
  const [background, color] = CHIP_COLORS[key][isDark ? 'dark' : 'light'];
  return { background: NEW_COLORS[background], color: NEW_COLORS[color] };
};

/**
 * Shared with the chip row, so that row and chips keep one height.
 */
export const CHIP_HEIGHT = 24;

export const styling = () =>
  StyleSheet.create({
    chip: {
      height: CHIP_HEIGHT,
      paddingHorizontal: SPACINGS.px8,
      borderRadius: BORDER_RADIUSES.px8,
      justifyContent: 'center',
      flexShrink: 0,
    },
  });

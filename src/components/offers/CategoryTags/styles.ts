/*
 * Lays the chips in a single clipped row, using the same gap that fitCategoryTags counts with.
 */
import { StyleSheet } from 'react-native';

import { CHIP_HEIGHT } from '../CategoryTag/styles';
import { GAP } from './fitCategoryTags';

export const styling = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: CHIP_HEIGHT, gap: GAP, overflow: 'hidden' },
    measuring: { opacity: 0 },
  });

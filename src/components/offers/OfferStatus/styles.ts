/*
 * Lays out the status strip as a band of fixed height near the bottom of the picture, with its
 * rows centred.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

/**
 * Must hold two lines of 16 in progress, which leaves 8 for the gap between them.
 */
export const STRIP_HEIGHT = 40;

/**
 * `footer` needs `alignSelf: 'stretch'` because the strip centres its children; without it the
 * `flex: 1` cells would have no spare width to share.
 */
export const styling = () =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      left: SPACINGS.px12,
      right: SPACINGS.px12,
      bottom: SPACINGS.px12,
      height: STRIP_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stripInProgress: { gap: SPACINGS.px4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px4,
      maxWidth: '100%',
    },
    icon: { flexShrink: 0 },
    text: { flexShrink: 1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 16,
      alignSelf: 'stretch',
    },
    cell: { flex: 1, flexDirection: 'row' },
    cellEnd: { marginLeft: 'auto', justifyContent: 'flex-end' },
    cellStart: { marginRight: 'auto', justifyContent: 'flex-start' },
    divider: {
      width: 1,
      height: 16,
      backgroundColor: NEW_COLORS.whiteAlpha150,
      marginHorizontal: SPACINGS.px8,
    },
  });

/*
 * Styles for the veil and the logo box, the same in both themes.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES } from '@/theme/spacings';

/**
 * Shared by the box, the logo and the status overlay, so the three keep covering each other
 * exactly.
 */
export const LOGO_SIZE = 72;

/**
 * In the centred veil a top margin of -8 lifts the box by 4: in a picture 182 high its top lies at
 * 51, not 55.
 */
export const styling = () =>
  StyleSheet.create({
    veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    veilDefault: { backgroundColor: NEW_COLORS.blackAlpha400 },
    veilEnded: { backgroundColor: NEW_COLORS.blackAlpha600 },
    box: { width: LOGO_SIZE, height: LOGO_SIZE, marginTop: -8, borderRadius: BORDER_RADIUSES.px16 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: BORDER_RADIUSES.px16 },
    statusBox: {
      ...StyleSheet.absoluteFill,
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: NEW_COLORS.blackAlpha400,
      alignItems: 'center',
      justifyContent: 'center',
    },
    newBadge: { position: 'absolute', top: -10, left: -12 },
  });

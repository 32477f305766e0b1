/*
 * Builds the info section's styles for a theme and supplies the grey of its secondary text. The
 * logo measures depend on each other: the frame is laid around the logo and then pulled up over
 * the banner by a negative margin.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

import { pageFill } from '../../palette';

export const LOGO_SIZE = 80;
/**
 * The margin starts after the hero's gap of 8, so the frame rises 72 - 8 = 64 over the banner. It
 * is 80 + 2 * 4 = 88 high, which leaves 24 below the edge.
 */
export const LOGO_RAISE = 72;
/**
 * Added to the logo's corner radius as well as used for padding, so the outer corner, 16 + 4 = 20,
 * runs parallel to the inner one.
 */
const FRAME = 4;

/**
 * overflow: 'hidden' on banner and logo clips their absolutely placed layers to the rounded
 * corners. Both status halves have flex 1, which keeps the divider centred however long the texts
 * are.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    hero: { alignItems: 'center', paddingHorizontal: SPACINGS.px12, gap: SPACINGS.px8 },
    banner: { borderRadius: BORDER_RADIUSES.px24, overflow: 'hidden', backgroundColor: NEW_COLORS.gray8 },
    bannerImage: { width: '100%', height: '100%' },
    bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: NEW_COLORS.blackAlpha400 },
    bannerShape: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    labels: { position: 'absolute', top: SPACINGS.px12, left: SPACINGS.px12 },
    logoFrame: {
      marginTop: -LOGO_RAISE,
      padding: FRAME,
      borderRadius: BORDER_RADIUSES.px16 + FRAME,
      backgroundColor: pageFill(isDark),
    },
    newBadge: { position: 'absolute', top: -SPACINGS.px6, left: -SPACINGS.px12 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: BORDER_RADIUSES.px16, overflow: 'hidden' },
    logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
    logoVeil: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: NEW_COLORS.blackAlpha500,
    },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px6 },
    statusHalves: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    statusHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px6 },
    statusHalfLeft: { justifyContent: 'flex-end', paddingRight: SPACINGS.px12 },
    statusHalfRight: { justifyContent: 'flex-start', paddingLeft: SPACINGS.px12 },
    statusDivider: { width: 1, height: 16, backgroundColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACINGS.px6 },
    idRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
    copy: { padding: SPACINGS.px4 },
  });

// gray5 reads at 4.2:1 on the light screen; gray7 is the kit's light secondary text.
export const greyText = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray7);

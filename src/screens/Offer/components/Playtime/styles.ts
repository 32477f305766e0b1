/*
 * Lays out the playtime section of the offer page: the header row, the alert, the card with its
 * pills, tags and ring, and the total strip at the card's foot. Several styles only work as pairs,
 * with one cancelling or making room for the other, so change their spacings together. The colour
 * helpers at the end are separate functions because they give plain colour values rather than
 * style entries.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Side of the square ring box; exported together with the stroke so that the drawing and the
 * `ring` style can share one size.
 */
export const RING_SIZE = 178;
export const RING_STROKE = 9;

/**
 * Only the alert and total backgrounds depend on the theme. `cardWithMascot` moves the card down
 * by px40 and `mascotRaised` pulls the mascot up by the same px40, so the mascot overlaps the
 * card's top edge without reaching what lies above. `total` uses a margin of minus px12 to undo
 * the card's side padding and repeats its px24 bottom corners, so the strip runs edge to edge;
 * `cardCompleted` drops the bottom padding, which would leave a gap below such a strip.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    section: { gap: SPACINGS.px12, paddingHorizontal: SPACINGS.px12, paddingVertical: SPACINGS.px16 },
    header: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
    headerSpacer: { flex: 1 },
    alert: {
      flexDirection: 'row',
      gap: SPACINGS.px8,
      padding: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.yellowAlpha400 : NEW_COLORS.yellowAlpha100,
    },
    alertBody: { flex: 1, gap: SPACINGS.px4 },
    alertTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SPACINGS.px8,
    },
    alertTitle: { flex: 1 },
    card: {
      alignItems: 'center',
      gap: SPACINGS.px12,
      paddingTop: SPACINGS.px16,
      paddingHorizontal: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px24,
    },
    cardInactive: { paddingBottom: SPACINGS.px16 },
    cardCompleted: { paddingBottom: 0 },
    cardWithMascot: { marginTop: SPACINGS.px40, paddingTop: 0 },
    mascotRaised: { marginTop: -SPACINGS.px40 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px6 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px4,
      paddingHorizontal: SPACINGS.px10,
      paddingVertical: SPACINGS.px4,
      borderRadius: BORDER_RADIUSES.px100,
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACINGS.px8 },
    ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    ringContent: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px4,
    },
    amountLine: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACINGS.px4 },
    total: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: -SPACINGS.px12,
      paddingHorizontal: SPACINGS.px16,
      paddingVertical: SPACINGS.px12,
      borderBottomLeftRadius: BORDER_RADIUSES.px24,
      borderBottomRightRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
    },
  });

export const lineColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
export const ringTrackColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray1);
export const subtleIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray5 : NEW_COLORS.gray4);

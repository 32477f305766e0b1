/*
 * Holds the colours and layout shared by the parts of the referral history. Each export is a
 * function of the dark flag, so a theme change yields new values instead of altering existing
 * ones. The screen's own stylesheet takes its background from here as well, which keeps it equal
 * to the border of the filter dot.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

export const textColors = (isDark: boolean) => ({
  strong: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  // gray5 reads under 4.5:1 on the light rows; gray7 is the kit's light secondary text.
  grey: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray7,
});

/**
 * The keys are the status values themselves, because ReferralStatus indexes the result with the
 * status it was given.
 */
export const statusColors = (isDark: boolean) => ({
  CASHED_OUT: { background: NEW_COLORS.greenAlpha150, text: isDark ? NEW_COLORS.green1 : NEW_COLORS.green8 },
  NOT_CASHED_OUT: {
    background: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray2,
    text: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray7,
  },
});

/**
 * Used for the screen and for the ring around filterDot; both must match for the ring to blend
 * into the background.
 */
export const screenBackground = (isDark: boolean) => (isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1);

/**
 * Rows have a fixed height of 70, so longer content does not make them grow. listContentEmpty lets
 * the content fill the list, which gives the empty view, itself flex: 1, room to expand.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    header: {
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      paddingHorizontal: SPACINGS.px4,
    },
    headerTitle: { flex: 1 },
    headerRight: { minWidth: 40 },
    filterDot: {
      position: 'absolute',
      top: SPACINGS.px6,
      right: SPACINGS.px6,
      width: 9,
      height: 9,
      borderRadius: BORDER_RADIUSES.px100,
      borderWidth: 1,
      borderColor: screenBackground(isDark),
      backgroundColor: NEW_COLORS.red5,
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SPACINGS.px12, paddingBottom: SPACINGS.px24 },
    listContentEmpty: { flexGrow: 1 },
    item: { height: 70, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px12 },
    itemText: { flex: 1, gap: SPACINGS.px4 },
    itemLine: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
    itemName: { flex: 1 },
    statusTag: {
      height: 24,
      justifyContent: 'center',
      paddingHorizontal: SPACINGS.px8,
      borderRadius: BORDER_RADIUSES.px100,
    },
    separator: { height: SPACINGS.px12, marginHorizontal: SPACINGS.px12, borderTopWidth: 1 },
    separatorRule: { borderTopColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3 },
    empty: { flex: 1, alignItems: 'center', paddingVertical: SPACINGS.px64, gap: SPACINGS.px12 },
    loader: { height: 24, alignItems: 'center', justifyContent: 'center' },
  });

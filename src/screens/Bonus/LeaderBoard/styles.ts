/*
 * Holds the theme-dependent colours and style sheet of the leaderboard. Both are functions of
 * isDark: textColors gives plain colour values for components that take a color prop, while
 * styling builds the sheet that is handed to useStyling. LeaderItem uses the two together.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The card's side margin. It is exported so that a width worked out elsewhere can use the same
 * number: the card is its container's width less twice this.
 */
export const CARD_INSET = SPACINGS.px12;

export const textColors = (isDark: boolean) => ({
  strong: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  grey: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5,
  boost: isDark ? NEW_COLORS.teal3 : NEW_COLORS.teal7,
  info: isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6,
});

/**
 * The negative bottom margin of pictures pulls the card up beneath them, and zIndex keeps them in
 * front. The card rounds only its bottom corners, since the top is a separate shape. In a row,
 * number is 20 wide to fit the place badge, and amounts has a fixed width so that names get equal
 * room in each row. rowBordered and rowOwn both set the border and are meant as alternatives.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    section: { alignItems: 'center' },
    pictures: { width: 210, height: 190, marginBottom: -SPACINGS.px16, zIndex: 1 },
    phone: { position: 'absolute', left: 0, bottom: 0 },
    bag: { position: 'absolute', right: 0, bottom: 0 },
    card: {
      alignSelf: 'stretch',
      marginHorizontal: CARD_INSET,
      paddingHorizontal: SPACINGS.px12,
      paddingBottom: SPACINGS.px16,
      gap: SPACINGS.px12,
      borderBottomLeftRadius: BORDER_RADIUSES.px24,
      borderBottomRightRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    pill: {
      alignSelf: 'center',
      paddingHorizontal: SPACINGS.px12,
      paddingVertical: SPACINGS.px4,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray1,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px8 },
    infoButton: {
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BORDER_RADIUSES.px100,
    },
    infoButtonActive: { backgroundColor: isDark ? NEW_COLORS.whiteAlpha140 : NEW_COLORS.purpleAlpha150 },
    topPanel: {
      padding: SPACINGS.px8,
      gap: SPACINGS.px8,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.purpleAlpha300 : NEW_COLORS.purpleAlpha100,
    },
    rest: { gap: SPACINGS.px8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      padding: SPACINGS.px8,
      borderRadius: BORDER_RADIUSES.px12,
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray0,
    },
    rowBordered: { borderWidth: 1, borderColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3 },
    rowOwn: { borderWidth: 2, borderColor: NEW_COLORS.orange5 },
    number: { width: 20, alignItems: 'center' },
    name: { flex: 1 },
    amounts: {
      width: 130,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: SPACINGS.px8,
    },
    boost: {
      paddingHorizontal: SPACINGS.px8,
      paddingVertical: SPACINGS.px2,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.tealAlpha300 : NEW_COLORS.tealAlpha150,
    },
  });

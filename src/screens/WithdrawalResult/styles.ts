/*
 * Styles the shared frame of the result screens. The rounded top corners give it the shape of a
 * sheet, and content takes all free height, which centres the mascot and texts and pushes the
 * button to the bottom.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      paddingHorizontal: SPACINGS.px16,
      paddingBottom: SPACINGS.px16,
      borderTopLeftRadius: BORDER_RADIUSES.px24,
      borderTopRightRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray0,
    },
    close: { alignSelf: 'flex-start', paddingVertical: SPACINGS.px12 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px12 },
  });

/**
 * The title colour also paints the close cross.
 */
export const textColors = (isDark: boolean) => ({
  title: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  text: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
});

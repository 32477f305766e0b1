/*
 * Themed styles for the text field, along with the colours that the native input takes as props
 * rather than through its style.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fontFamilies';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * The border is 2 wide and transparent at rest, so focus and error change only its colour and the
 * text does not shift. The component lists the error style after the focus one, so a focused field
 * with an error stays red.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: { gap: SPACINGS.px8 },
    field: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: BORDER_RADIUSES.px100,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray0,
      overflow: 'hidden',
    },
    fieldMultiline: { height: 132, borderRadius: BORDER_RADIUSES.px24, alignItems: 'stretch' },
    fieldFocused: { borderColor: isDark ? NEW_COLORS.whiteAlpha150 : NEW_COLORS.gray2 },
    fieldError: { borderColor: NEW_COLORS.red5 },
    input: {
      flex: 1,
      alignSelf: 'stretch',
      paddingHorizontal: SPACINGS.px20,
      fontFamily: FONTS.medium,
      fontSize: 16,
      color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
      textAlignVertical: 'center',
    },
    inputMultiline: { paddingVertical: SPACINGS.px16, textAlignVertical: 'top' },
    hint: { textAlign: 'right', paddingHorizontal: SPACINGS.px8 },
    error: { paddingHorizontal: SPACINGS.px8 },
  });

/**
 * Also the colour of a hint while there is no error.
 */
export const placeholderColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5);
/**
 * Shared by the selection and the cursor.
 */
export const selectionColor = (isDark: boolean) => (isDark ? NEW_COLORS.orange4 : NEW_COLORS.orange5);

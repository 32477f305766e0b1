/*
 * Holds the sizes, theme-dependent styles and text colours of the sign-in and sign-up sheets.
 * Other modals import from it too, so a change to textColor also reaches the suspended account
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

/**
 * A lower bound, so a form with more content can still grow past it.
 */
export const FORM_MIN_HEIGHT = 313;
export const GOOGLE_ICON_SIZE = 20;
export const PASSWORD_TEST_ICON_SIZE = 16;

/**
 * A function of the theme, because the divider's colour differs between dark and light.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    tabs: { marginBottom: SPACINGS.px24 },
    wrapper: { gap: SPACINGS.px16 },
    form: { minHeight: FORM_MIN_HEIGHT, gap: SPACINGS.px16 },
    terms: { textAlign: 'center' },
    message: { textAlign: 'center' },
    smallLink: { fontSize: 12, lineHeight: 16 },
    link: { fontSize: 14, lineHeight: 20 },
    divider: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px12 },
    dividerRule: { flex: 1, height: 1, backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3 },
    passwordTests: { gap: SPACINGS.px8, paddingHorizontal: SPACINGS.px8 },
    passwordTest: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
  });

export const textColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);

/**
 * The keys are the PasswordTestStatus values, so a status can index its colour directly.
 */
export const PASSWORD_TEST_COLORS = {
  notTested: NEW_COLORS.gray4,
  success: NEW_COLORS.teal5,
  error: NEW_COLORS.red5,
} as const;
export const boldTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);

import { NEW_COLORS, SPACINGS } from '@/theme';

// The card behind the stack's modal screens.
export const styling = (isDark: boolean) => ({
  modalCard: {
    backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray5,
    paddingTop: SPACINGS.px12,
  },
});

/*
 * Holds the button's colours and metrics by kind and state. The component joins the two into a key
 * such as Stroke_busy and lays that entry over container, so an entry lists just what differs from
 * it. Text colour is a separate function because it goes to the text and the spinner, not to the
 * container.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * Each kind needs one style entry per state, named kind, underscore, state; a new kind or state
 * must be added to the style sheet as well.
 */
export type ButtonKind = 'Default' | 'Stroke';
export type ButtonState = 'idle' | 'pressed' | 'disabled' | 'busy';

/**
 * Used for the border and also taken off the padding, so a change here leaves the outer size of
 * the button as it is.
 */
const STROKE_WIDTH = 2;

// Text colour by kind and state, light / dark.
export const buttonTextColor = (kind: ButtonKind, state: ButtonState, isDark: boolean): string => {
  // Tested before the kind, so a disabled Stroke button and a disabled Default one share the same
  // grey text.
  if (state === 'disabled') return isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4;
  // A Stroke button has no orange fill behind its text, so this colour has to follow the theme.
  if (kind === 'Stroke') return isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray9;
  // White on the orange fills reads at 2.9:1 at best; the dark label reads at 5.6:1.
  return NEW_COLORS.gray10;
};

export const styling = (isDark: boolean) => {
  const strokeBorder = isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3;
  // The padding gives up what the border takes: 24 - 2 + 2 = 24 down and 40 - 2 + 2 = 40 across,
  // equal to the container. Idle, disabled and busy share it, so the outline stays through
  // loading.
  const stroked = {
    borderWidth: STROKE_WIDTH,
    borderColor: strokeBorder,
    backgroundColor: 'transparent',
    paddingVertical: SPACINGS.px24 - STROKE_WIDTH,
    paddingHorizontal: SPACINGS.px40 - STROKE_WIDTH,
  };
  // Stroke_pressed sets no border and no padding, so the container's full padding applies and the
  // size holds: 24 + 0 when pressed against 22 + 2 when idle. Adding a border there without
  // reducing the padding would make the button jump under the finger.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px6,
      borderRadius: BORDER_RADIUSES.px100,
      paddingVertical: SPACINGS.px24,
      paddingHorizontal: SPACINGS.px40,
    },
    Default_idle: { backgroundColor: NEW_COLORS.orange5 },
    Default_pressed: { backgroundColor: NEW_COLORS.orange6 },
    Default_disabled: { backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray2 },
    Default_busy: { backgroundColor: NEW_COLORS.orange3 },
    Stroke_idle: stroked,
    Stroke_pressed: { backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray3 },
    Stroke_disabled: stroked,
    Stroke_busy: stroked,
  });
};

// The sheet library makes its whole body one "adjustable" element named "Bottom Sheet": a reader could not
// reach the controls inside, and the web sees a slider without a value. The sheet's own heading names it.
export const SHEET_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

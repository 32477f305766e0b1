import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

// The library's own background is a bare "adjustable" element named "Bottom Sheet"; this one is
// only a surface, the shell's `backgroundStyle` gives its colour and corners.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

// The library would also make the whole body one such element, which hides the controls inside
// from a reader. The sheet's own heading names it.
export const SHEET_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useContext } from 'react';

import { ThemeContext } from '@/theme/ThemeProvider';

// Shown at position 0, gone at -1; a press closes the sheet and no touch passes through.
export function CustomBackdrop(props: BottomSheetBackdropProps) {
  const { isDark } = useContext(ThemeContext);
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      enableTouchThrough={false}
      opacity={isDark ? 0.7 : 0.5}
    />
  );
}

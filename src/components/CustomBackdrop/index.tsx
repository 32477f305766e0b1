import { BottomSheetBackdrop, useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ThemeContext } from '@/theme/ThemeProvider';

import { styles } from './styles';

// Shown at position 0, gone at -1; a press closes the sheet and no touch passes through.
// The library's own backdrop is a button named in English that no key presses; this one is a
// button named in the interface language, pressed by touch, Enter or Space alike.
export function CustomBackdrop(props: BottomSheetBackdropProps) {
  const { isDark } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      enableTouchThrough={false}
      opacity={isDark ? 0.7 : 0.5}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={() => close()}
        style={styles.fill}
      />
    </BottomSheetBackdrop>
  );
}

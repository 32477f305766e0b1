/*
 * Offers the automatic, light and dark themes as radio rows in a bottom sheet. A press calls the
 * matching setter from the theme context, and the context's themeMode then decides which row is
 * checked. Opening is left to the holder of the ref; the close icon in the header uses that same
 * ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheetHeaderClose } from '@/components/BottomSheetHeaderClose';
import { CustomBottomSheetModal } from '@/components/CustomBottomSheetModal';
import { ThemeContext, ThemeMode, useStyling } from '@/theme';

import { ThemeAutoIcon, ThemeDarkIcon, ThemeLightIcon } from './icons';
import { rowTextColor, styling } from './styles';
import { ThemeItem } from './ThemeItem';

const THEME_ICONS = {
  [ThemeMode.AUTO]: ThemeAutoIcon,
  [ThemeMode.LIGHT]: ThemeLightIcon,
  [ThemeMode.DARK]: ThemeDarkIcon,
};
/**
 * Fixes the row order, and each mode must also have an entry in THEME_ICONS and in setters.
 */
const THEME_MODES = [ThemeMode.AUTO, ThemeMode.LIGHT, ThemeMode.DARK];

// The sheet stays open after a choice: the new theme applies at once behind it.
export function ThemeBootomSheet({
  bottomSheetModalRef,
}: {
  /**
   * May hold null while no modal is attached; the close icon then does nothing.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { themeMode, setAutoMode, setLightMode, setDarkMode } = useContext(ThemeContext);
  // The context has a separate setter for each mode, so this map lets the rows pick theirs by the
  // mode they show.
  const setters = {
    [ThemeMode.AUTO]: setAutoMode,
    [ThemeMode.LIGHT]: setLightMode,
    [ThemeMode.DARK]: setDarkMode,
  };

  return (
    <CustomBottomSheetModal bottomSheetModalRef={bottomSheetModalRef} testID="theme-sheet">
      <BottomSheetHeaderClose
        title={t('theme.set_theme')}
        onPressCloseIcon={() => bottomSheetModalRef.current?.close()}
        testID="theme-sheet-header"
      />
      <View style={styles.sheetRows} accessibilityRole="radiogroup">
        {THEME_MODES.map((mode, index) => {
          const Icon = THEME_ICONS[mode];
          return (
            <ThemeItem
              key={mode}
              title={t(`theme.${mode}`)}
              icon={<Icon color={rowTextColor(isDark)} />}
              onPress={setters[mode]}
              underline={index < THEME_MODES.length - 1}
              selected={themeMode === mode}
              testID={`theme-item-${mode}`}
            />
          );
        })}
      </View>
    </CustomBottomSheetModal>
  );
}

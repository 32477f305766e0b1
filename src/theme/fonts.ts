import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FONTS } from './fontFamilies';

export { FONTS, type FontWeight } from './fontFamilies';

const FONT_FILES = {
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.bold]: Montserrat_700Bold,
};

// Registers the four families under the names FONTS uses; returns [loaded, error].
export const useAppFonts = () => useFonts(FONT_FILES);

// Asks for the files with the bundle, before the first render's hook would; the hook then waits for
// the same loads. A failed load is the hook's to report.
export const preloadAppFonts = () => void loadAsync(FONT_FILES).catch(() => undefined);

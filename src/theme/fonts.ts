import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONTS } from './fontFamilies';

export { FONTS, type FontWeight } from './fontFamilies';

const FONT_FILES = {
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.bold]: Montserrat_700Bold,
};

let fontsLoad: Promise<void> | undefined;
let fontsState: [boolean, Error | null] = [false, null];

// Asks for the four files once (the entry does it first thing) and registers them under the
// names FONTS uses. A failed load is the hook's to report.
export const preloadAppFonts = (): Promise<void> => {
  fontsLoad ??= loadAsync(FONT_FILES).then(
    () => {
      fontsState = [true, null];
    },
    (error: Error) => {
      fontsState = [false, error];
    },
  );
  return fontsLoad;
};

// [loaded, error] of that load. expo-font's own hook counts a family as loaded as soon as its
// rule is in the page, before its file is: the first frame would draw in the platform's font.
export const useAppFonts = (): [boolean, Error | null] => {
  const [state, setState] = useState(() => fontsState);
  useEffect(() => {
    let isMounted = true;
    void preloadAppFonts().then(() => isMounted && setState(fontsState));
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
};

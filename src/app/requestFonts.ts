import { preloadAppFonts } from '@/theme/fonts';

// The entry imports this before the app itself: the font files, which gate the first frame, are
// asked for while the rest of the bundle is still being run, not after it.
preloadAppFonts();

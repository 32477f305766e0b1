import type { ImageURISource } from 'react-native';

// The colours, logo and corner radius of the vendor's verification screens.
export interface VeriffBranding {
  background: string;
  onBackground: string;
  onBackgroundSecondary: string;
  onBackgroundTertiary: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  outline: string;
  cameraOverlay: string;
  onCameraOverlay: string;
  error: string;
  success: string;
  logo: ImageURISource;
  buttonRadius: number;
}

export interface VeriffLaunchOptions {
  sessionUrl: string;
  locale: string;
  branding: VeriffBranding;
}

export interface VeriffService {
  // Hands the session to the vendor's own screens and returns at once; the outcome reaches the
  // back-end, never the caller. Throws when the verification cannot be started here.
  launchVeriff(options: VeriffLaunchOptions): void;
}

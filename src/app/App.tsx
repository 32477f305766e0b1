import { Suspense } from 'react';
import { Provider } from 'react-redux';

import { ToastSlot } from '@/components/Toast';
import { MaskedViewCustom } from '@/components/MainHeader/MaskedViewCustom';
import { AppNavigator } from '@/navigation/AppNavigator';
import { crashReporter } from '@/platform/crash';
import { store } from '@/store';
import { checkSignIn } from '@/store/auth/actions';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import { useAppFonts } from '@/theme/fonts';

import { CustomFallback } from './CustomFallback';
import { ErrorBoundary } from './ErrorBoundary';
import { ContextCollector } from './providers';
import { settleLanguageEarly } from './providers/LanguageProvider';
import { startOutsideServices } from './startOutsideServices';

startOutsideServices();
// The sign-in check, the location lookup and the language need neither the fonts nor the first
// frame: they start with the bundle.
store.dispatch(checkSignIn());
store.dispatch(loadCurrentLocation());
settleLanguageEarly();

function AppRoot() {
  const [fontsLoaded, fontsError] = useAppFonts();
  // Fonts that cannot load leave the platform's own font in their place.
  if (!fontsLoaded && !fontsError) return null;
  return (
    <ErrorBoundary fallback={CustomFallback}>
      <Provider store={store}>
        <Suspense fallback={null}>
          <ContextCollector>
            <MaskedViewCustom>
              <AppNavigator />
            </MaskedViewCustom>
            <ToastSlot />
          </ContextCollector>
        </Suspense>
      </Provider>
    </ErrorBoundary>
  );
}

export const App = crashReporter.wrap(AppRoot);

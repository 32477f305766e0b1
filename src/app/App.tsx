import { Suspense } from 'react';
import { Provider } from 'react-redux';
import ToastHost from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast';
import { MaskedViewCustom } from '@/components/MainHeader/MaskedViewCustom';
import { AppNavigator } from '@/navigation/AppNavigator';
import { crashReporter } from '@/platform/crash';
import { store } from '@/store';
import { useAppFonts } from '@/theme/fonts';

import { AnalyticsProvider } from './AnalyticsProvider';
import { CustomFallback } from './CustomFallback';
import { ErrorBoundary } from './ErrorBoundary';
import { ContextCollector } from './providers';
import { segmentClient } from '@/services/analytics';
import { startOutsideServices } from './startOutsideServices';

startOutsideServices();

function App() {
  const [fontsLoaded] = useAppFonts();
  if (!fontsLoaded) return null;
  return (
    <ErrorBoundary fallback={CustomFallback}>
      <AnalyticsProvider client={segmentClient}>
        <Provider store={store}>
          <Suspense fallback={null}>
            <ContextCollector>
              <MaskedViewCustom>
                <AppNavigator />
              </MaskedViewCustom>
              <ToastHost config={toastConfig} />
            </ContextCollector>
          </Suspense>
        </Provider>
      </AnalyticsProvider>
    </ErrorBoundary>
  );
}

export default crashReporter.wrap(App);

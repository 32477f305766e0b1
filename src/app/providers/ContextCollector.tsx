import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebSocketProvider } from '@/app/WebSocketProvider';
import { i18n } from '@/i18n';
import { SharedTranslationProvider } from '@/i18n/SharedTranslation';
import { SheetLayers } from '@/components/SheetLayers';
import { ModalsProvider } from '@/modals/ModalsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CurrencyProvider } from './CurrencyProvider';
import { LanguageProvider } from './LanguageProvider';
import { MaskedProvider } from './MaskedProvider';
import { NoInternetConnection } from './NoInternetConnection';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

// The order matters: everything that translates sits inside the language provider, the overlay
// uses the theme and covers the sheets, and the modal host and live updates reach the store above.
export function ContextCollector({ children }: { children?: ReactNode }) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <I18nextProvider i18n={i18n}>
      <LanguageProvider>
        <SharedTranslationProvider>
          <CurrencyProvider>
            <ThemeProvider>
              <NoInternetConnection>
                <GestureHandlerRootView style={styles.fill}>
                  {/* Sheets follow the keyboard themselves; they and the screens need the safe-area insets. */}
                  <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                    <BottomSheetModalProvider>
                      {/* Inside the sheets' provider, whose layer of sheets is drawn after it. */}
                      <SheetLayers>
                        <ModalsProvider>
                          <MaskedProvider>
                            <WebSocketProvider>{children}</WebSocketProvider>
                          </MaskedProvider>
                        </ModalsProvider>
                      </SheetLayers>
                    </BottomSheetModalProvider>
                  </SafeAreaProvider>
                </GestureHandlerRootView>
              </NoInternetConnection>
            </ThemeProvider>
          </CurrencyProvider>
        </SharedTranslationProvider>
      </LanguageProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

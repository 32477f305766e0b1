// The minimal app: the libraries and start-up services the app builds on, and one text. Its
// figures are what the app's own start-up is measured against (see ../README.md).
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create as createAxios } from 'axios';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged } from 'firebase/auth';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { io } from 'socket.io-client';

const BACKEND = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:4010';
const EMULATOR = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';

/**
 * The one string is supplied inline, so there is no translation file to fetch and `t('title')`
 * gives "Discover".
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Discover' } } },
});

const auth = getAuth(initializeApp({ apiKey: 'local-firebase-api-key', projectId: 'demo-jorvanta' }));
// Must run before anything uses `auth`, because the SDK has to be pointed at the emulator before
// its first request. The saga that listens for the user starts further down.
connectAuthEmulator(auth, EMULATOR, { disableWarnings: true });
const http = createAxios({ baseURL: BACKEND });
/**
 * With `autoConnect` off, this builds the socket client without opening a connection, so its
 * set-up cost is counted but no handshake is.
 */
const socket = io(`${BACKEND}/users`, { transports: ['websocket'], autoConnect: false });

const startUp = createSlice({
  name: 'startUp',
  initialState: { isSignInChecked: false, countryCode: '' },
  reducers: {
    signInChecked: (state) => ({ ...state, isSignInChecked: true }),
    located: (state, { payload }: { payload: string }) => ({ ...state, countryCode: payload }),
  },
});

/**
 * Turns the auth listener into a one-time wait. Firebase calls back once the stored session has
 * been looked up, with null for a visitor, so the promise resolves either way. The listener
 * removes itself on that first call, and later sign-ins or sign-outs are not seen here.
 */
const restoredUser = () =>
  new Promise((resolve) => {
    const stop = onAuthStateChanged(auth, (user) => {
      stop();
      resolve(user);
    });
  });

// The start-up services: the sign-in check and the location lookup.
function* rootSaga() {
  yield call(restoredUser);
  yield put(startUp.actions.signInChecked());
  // Starts only after the sign-in check has finished, so the two waits add up instead of
  // overlapping. The cast is there because `yield` in this generator carries no type for the
  // response.
  const { data } = (yield call(http.get, '/ip-api/json')) as { data: { countryCode: string } };
  yield put(startUp.actions.located(data.countryCode));
  if (!socket.connected) socket.close();
}

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: { startUp: startUp.reducer },
  // Appends to the toolkit's default middleware rather than replacing it, so the defaults still
  // run and count towards the start-up cost.
  middleware: (getDefault) => getDefault().concat(sagaMiddleware),
});
// Has to follow `configureStore`: redux-saga throws if a saga is run before its middleware is
// mounted on a store. The services therefore start at module load, before the first render.
sagaMiddleware.run(rootSaga);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function FirstScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="minimal-first-text">
        {t('title')}
      </Text>
    </View>
  );
}

/**
 * A single tab inside the single stack screen, so that both kinds of navigator are mounted before
 * the text shows.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={FirstScreen} />
    </Tab.Navigator>
  );
}

// As the app does: the page's metrics from the first render, so the safe-area provider draws its
// children in that render rather than after measuring in an effect.
const pageMetrics = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
});

function App() {
  // `pageMetrics` is passed uncalled, so React runs it once, at mount. Later renders reuse that
  // object and do not read the page's layout again.
  const [safeAreaMetrics] = useState(pageMetrics);
  const [fontsLoaded] = useFonts({
    'Montserrat-Regular': Montserrat_400Regular,
    'Montserrat-Medium': Montserrat_500Medium,
    'Montserrat-SemiBold': Montserrat_600SemiBold,
    'Montserrat-Bold': Montserrat_700Bold,
  });
  // Nothing is drawn until all four weights are loaded, so `minimal-first-text` appears only after
  // the fonts. The return stays below both hooks, which must run in the same order on each render.
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <GestureHandlerRootView style={styles.screen}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Tabs" component={Tabs} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * `Montserrat-Medium` has to match a key given to `useFonts` in `App`; the text style refers to
 * the font by that name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 16 },
});

registerRootComponent(App);

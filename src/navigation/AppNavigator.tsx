/*
 * Hosts the navigation container and ties it to app-wide state: theme, current user, status bar
 * and foreground state. A navigation change arrives in onStateChange, which stores the route name
 * and presentation; the name then feeds useBackgroundMode and the foreground listener, while the
 * presentation picks the colour of the strip above the stack. Importing the module already holds
 * the splash back, before any component mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaskedContext } from '@/app/providers/MaskedProvider';
import { segmentClient } from '@/services/analytics';
import { Config } from '@/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { splash } from '@/platform/splash';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NEW_COLORS, ThemeContext } from '@/theme';

import { AppScreens } from './AppScreens';
import { getRequestRateApp } from './getRequestRateApp';
import { linkingApp, subscribeToAppLinks } from './linking';
import { navigationRef } from '@/services/navigation';
import { navigationTheme } from './navigationTheme';
import { RouteName, ScreenMode } from './routes';
import { useBackgroundMode } from './useBackgroundMode';

export const STATUS_BAR_TRANSLUCENT_DELAY_MS = 1000;

// The splash stays up until the start-up decides what to show (or its fallback fires).
splash.preventAutoHide();

/**
 * The theme is decided first, then the modal case: a modal in the dark theme gives gray8, the same
 * modal in the light one gray5.
 */
const statusStripColor = (isDark: boolean, isModal: boolean) =>
  isDark ? (isModal ? NEW_COLORS.gray8 : NEW_COLORS.gray10) : isModal ? NEW_COLORS.gray5 : NEW_COLORS.gray1;

export function AppNavigator() {
  const dispatch = useAppDispatch();
  const { isDark } = useContext(ThemeContext);
  const { closeHeader } = useContext(MaskedContext);
  const { user } = useAppSelector(selectCurrentUser);
  const { top: statusBarHeight } = useSafeAreaInsets();

  const [isActive, setIsActive] = useState(true);
  // Stays empty until onStateChange first reports a route, so code that reads it must cope with
  // ''.
  const [routeName, setRouteName] = useState('');
  const [presentation, setPresentation] = useState<string | undefined>();

  useBackgroundMode(routeName, isActive);

  // React's Strict Mode runs mount effects twice in development; the ref survives the second run,
  // so sign-in is configured and the timer started once per mount.
  const isConfigured = useRef(false);
  useEffect(() => {
    if (isConfigured.current) return;
    isConfigured.current = true;
    googleSignIn.configure(Config.GOOGLE_WEB_CLIENT_ID);
    // Drawn under the status bar from here on; the strip above the stack takes its place.
    setTimeout(() => {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }, STATUS_BAR_TRANSLUCENT_DELAY_MS);
  }, []);

  useEffect(() => {
    StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
  }, [isDark]);

  // The listener is registered once; it reads the latest user and route through this ref.
  const latest = useRef({ user, routeName });
  // Copying into the ref after each change keeps user and routeName out of the listener's
  // dependencies; otherwise each navigation would remove and re-add the subscription and reset its
  // lastState.
  useEffect(() => {
    latest.current = { user, routeName };
  }, [user, routeName]);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      // Only a return counts. For active, inactive, active the block runs although isActive was
      // never cleared, because only 'background' clears it below.
      if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active') {
        setIsActive(true);
        const current = latest.current;
        // A missing user or count reads as 0 and fails the test; one completed withdrawal passes,
        // but only while its completion screen is the current route.
        if (
          (current.user?.completedWithdrawals ?? 0) >= 1 &&
          current.routeName === RouteName.WithdrawalCompleted
        ) {
          void getRequestRateApp();
        }
        if (current.user) dispatch(getCurrentUserRequest());
      }
      if (nextState === 'background') setIsActive(false);
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [dispatch]);

  // React Navigation's web linking follows the address bar and never calls `subscribe`; in the
  // browser the app's links still need the deep-link handler.
  useEffect(
    () => (Platform.OS === 'web' ? subscribeToAppLinks(dispatch, () => undefined) : undefined),
    [dispatch],
  );

  const onStateChange = useCallback(() => {
    // With no current route the name becomes '': nothing goes to analytics, yet the stored name is
    // still cleared.
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name) segmentClient.screen(name);
    setRouteName(name);
    setPresentation(
      (navigationRef.getCurrentOptions() as { presentation?: string } | undefined)?.presentation,
    );
    closeHeader();
  }, [closeHeader]);

  const theme = useMemo(() => navigationTheme(isDark), [isDark]);
  // Memoised so that the container gets the same linking object across redraws, such as those
  // caused by each route change.
  const linking = useMemo(() => linkingApp(dispatch), [dispatch]);
  const stripColor = statusStripColor(isDark, presentation === ScreenMode.Modal);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} onStateChange={onStateChange}>
      <View style={{ height: statusBarHeight, backgroundColor: stripColor }} testID="status-bar-strip" />
      <AppScreens />
    </NavigationContainer>
  );
}

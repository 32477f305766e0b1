/*
 * Covers the app with an offline panel and, on request, retries what needs the connection.
 * Reachability reports open the panel and are remembered in a ref, which the button's handler
 * reads to decide between retrying and staying open. Three states work together: whether the panel
 * should be open, whether it is parked, and whether the button shows its loading label. A closing
 * panel stays mounted until its slide ends and it reports back.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MascotSearchConnection } from '@/assets/images/mascots/MascotSearchConnection';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { subscribeToReachability, type InternetReachability } from '@/platform/network';
import { checkSignIn } from '@/store/auth/actions';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import { useAppDispatch } from '@/store/hooks';
import { useStyling } from '@/theme';

import { styling } from './styles';

export const CONNECTING_MS = 1000;

const MASCOT_HEIGHT = 190;

// Opens whenever the internet is reported unreachable and closes only through "Try again".
export function NoInternetConnection({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);

  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because only the press handler needs the last report and a change should not cause a
  // render. Null, the value before any report, does not count as online.
  const reachableRef = useRef<InternetReachability>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Returns the function that ends the subscription, so React calls it on unmount.
  useEffect(
    () =>
      subscribeToReachability((reachable) => {
        reachableRef.current = reachable;
        // Only false acts here: null and true leave an open panel open.
        if (reachable === false) setIsOpen(true);
      }),
    [],
  );

  useEffect(
    () => () => {
      // Without this, the timeout could still set state after the component is gone.
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  // Slid away, the panel is parked: it is not drawn at all, so that neither keyboard focus nor a
  // reader finds its button, and the start-up draws none of it.
  const [isParked, setIsParked] = useState(true);
  // Setting state during render makes React render again at once, so the panel is mounted without
  // waiting for an effect. The check on `isParked` stops this from looping.
  if (isOpen && isParked) setIsParked(false);
  // Must keep its identity: the panel's effect depends on it, and a new function on each render
  // would restart the slide.
  const park = useCallback(() => setIsParked(true), []);

  const tryAgain = () => {
    setIsLoading(true);
    // The label returns after a fixed second whatever the retries do, so a press while offline
    // gets visible feedback too.
    timerRef.current = setTimeout(() => setIsLoading(false), CONNECTING_MS);
    // Unknown reachability stops here as well, and the panel stays open.
    if (reachableRef.current !== true) return;
    // The location is requested before the sign-in check, and the tests hold this order.
    dispatch(loadCurrentLocation());
    dispatch(checkSignIn());
    // Only starts the slide down; the panel unmounts later, when it reports that it is parked.
    setIsOpen(false);
  };

  // The children are drawn in every state, so opening the panel does not unmount the screens below
  // it.
  return (
    <View testID="no-internet-connection-area" style={styles.area}>
      {children}
      {isParked ? null : (
        <OfflinePanel isOpen={isOpen} onParked={park}>
          <View style={styles.content}>
            <MascotSearchConnection height={MASCOT_HEIGHT} isDark={isDark} />
            <CustomText size={24} fontWeight="bold" textAlign="center" style={styles.title}>
              {t('modals.no_internet_connection.title')}
            </CustomText>
            <CustomText size={16} fontWeight="regular" textAlign="center" style={styles.text}>
              {t('modals.no_internet_connection.text')}
            </CustomText>
          </View>
          <NewCustomButton
            testID="no-internet-connection-try-again"
            label={t('buttons.try_again')}
            loadingLabel={t('buttons.connecting')}
            isLoading={isLoading}
            onPress={tryAgain}
          />
        </OfflinePanel>
      )}
    </View>
  );
}

// Slides up from below the screen when opened and back down when closed, then reports it is parked.
function OfflinePanel({
  isOpen,
  onParked,
  children,
}: {
  isOpen: boolean;
  onParked: () => void;
  children: ReactNode;
}) {
  const { styles } = useStyling(styling);
  const { height: screenHeight } = useWindowDimensions();
  // Starts a full screen height down. On a screen 800 high the first opening slides from 800 to 0.
  const offset = useSharedValue(screenHeight);
  useEffect(() => {
    offset.value = withTiming(isOpen ? 0 : screenHeight, undefined, (finished) => {
      // An interrupted slide reports false, so a panel reopened while closing is not parked. The
      // callback runs on the UI thread and has to hand `onParked` over to the React Native thread.
      if (finished && !isOpen) scheduleOnRN(onParked);
    });
  }, [isOpen, screenHeight, offset, onParked]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // From the moment it starts closing, the panel lets touches through and is hidden from screen
  // readers, although it is still visible.
  return (
    <Animated.View
      testID="no-internet-connection"
      aria-hidden={!isOpen}
      style={[styles.panel, { pointerEvents: isOpen ? 'auto' : 'none' }, slide]}
    >
      {children}
    </Animated.View>
  );
}

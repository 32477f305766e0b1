/*
 * Runs the onboarding pager, from hiding the splash to handing over to `finishOnboarding`. The
 * scroll position lives in two forms: `x` follows every scroll event and drives the animations of
 * slides and bars without rendering, while `index` changes only with the visible slide and decides
 * the look of the buttons. Skip and the button on the last slide both end in `finish`, which lets
 * a run through only once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { subscribeBackPress } from '@/components/backPress';
import { NewCustomButton } from '@/components/NewCustomButton';
import { splash } from '@/platform/splash';
import { useAppDispatch } from '@/store/hooks';
import { useStyling } from '@/theme';

import { finishOnboarding } from './finishOnboarding';
import { onboardingConfig, type OnboardingSlide } from './onboardingConfig';
import { PaginationElement } from './PaginationElement';
import { SkipButton } from './SkipButton';
import { Slide } from './Slide';
import { styling } from './styles';

const SPLASH_DELAY_MS = 300;
const LAST_INDEX = onboardingConfig.length - 1;
const keyExtractor = (_item: OnboardingSlide, index: number) => String(index);

export function Onboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles } = useStyling(styling);

  const { width } = useWindowDimensions();
  // Each slide is exactly one window wide, so offsets can be computed without measuring: at width
  // 400, slide index 2 starts at 800. This lets `scrollToIndex` reach slides that are not rendered
  // yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<OnboardingSlide> | null | undefined, itemIndex: number) => ({
      length: width,
      offset: width * itemIndex,
      index: itemIndex,
    }),
    [width],
  );
  const listRef = useRef<Animated.FlatList<OnboardingSlide>>(null);
  const x = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const isLast = index === LAST_INDEX;

  useEffect(() => {
    // The back press is taken and ignored while the onboarding is up.
    const unsubscribe = subscribeBackPress(() => undefined);
    // Cleared on unmount, so leaving within the delay cancels this call.
    const timer = setTimeout(() => void splash.hide(), SPLASH_DELAY_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  const onScroll = useAnimatedScrollHandler((event) => {
    x.set(event.contentOffset.x);
  });

  // Keeps one identity for the life of the screen, because FlatList doesn't accept a changed
  // viewability callback after mounting. An empty report falls back to the first slide.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setIndex(viewableItems[0]?.index ?? 0);
  }, []);

  // One finish per run: a second tap would step back again, past the screen below.
  const isFinished = useRef(false);
  // The guard is a ref because it takes effect at once; state would still read false for a second
  // tap before the next render. It is never reset, so after a failed finish further taps on this
  // mounted screen do nothing.
  const finish = useCallback(() => {
    if (isFinished.current) return;
    isFinished.current = true;
    // Not awaited: `finishOnboarding` catches its own errors, so no rejection is left unhandled.
    void finishOnboarding(dispatch);
  }, [dispatch]);

  const next = () => {
    if (isLast) {
      finish();
      return;
    }
    // The page the list rests on, read from the offset: the visible-items report can lag a fast press.
    const current = Math.round(x.get() / width);
    // At width 400 and offset 390, 390 / 400 rounds to page 1, so the list goes on to 2. If it
    // already rests on the last page while `isLast` is still false, the limit keeps the target at
    // that page, as an index past the end would make `scrollToIndex` throw.
    listRef.current?.scrollToIndex({ index: Math.min(current + 1, LAST_INDEX) });
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <SkipButton onPress={finish} disabled={isLast} />
      <Animated.FlatList
        ref={listRef}
        style={styles.list}
        data={onboardingConfig}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        renderItem={({ item, index: slideIndex }) => <Slide item={item} index={slideIndex} x={x} />}
        horizontal
        // The slides hold no control: the pager itself takes focus, so the keyboard can scroll it.
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <PaginationElement length={onboardingConfig.length} x={x} />
      <View style={styles.spacer} />
      <NewCustomButton
        testID="onboarding-next"
        type={isLast ? 'Default' : 'Stroke'}
        label={isLast ? t('buttons.get_started') : t('buttons.next')}
        skipDebounce
        onPress={next}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

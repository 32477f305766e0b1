/*
 * Draws a screen's header row and the panel that drops from it when a streak or boost pill is
 * pressed. The open flag and the mask's edge are shared through MaskedContext, while the chosen
 * kind and the measured heights are local. A press sets the kind, a hidden copy of the contents is
 * measured, and that height drives the panel's clip and, in the header that opened it, the mask's
 * edge. Further effects request the boost check and close a boost panel after the boosts end.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { MaskedContext } from '@/app/providers/MaskedProvider';
import { BoltIcon } from '@/assets/images/icons/BoltIcon';
import { CustomText } from '@/components/CustomText';
import { lazyComponent } from '@/components/lazyComponent';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { startCheckUserBoost } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NEW_COLORS, useStyling } from '@/theme';

import { Balance } from './Balance';
import { HeaderDropDownPanel } from './HeaderDropDownPanel';
import { StreakActiveDays } from './Streak/StreakActiveDays';
import { ANIM_DURATION, PANEL_CLOSED_TOP, styling } from './styles';

// The panel's contents show only after a press on a pill: both come in one chunk on first use.
const loadPanels = () => import('./panels');
/**
 * Has no size, so measuring it reports 0, which onMeasureLayout ignores.
 */
const NoContent = () => null;
const StreakBlockHeader = lazyComponent(() => loadPanels().then((module) => module.StreakBlockHeader), {
  Placeholder: NoContent,
});
const HeaderBonusBoost = lazyComponent(() => loadPanels().then((module) => module.HeaderBonusBoost), {
  Placeholder: NoContent,
});
/**
 * Loads the contents ahead of the first press. Both preloads go through the same import, which is
 * resolved once.
 */
export const preloadHeaderPanels = () =>
  Promise.all([StreakBlockHeader.preload(), HeaderBonusBoost.preload()]);

export type HeaderPanelKind = 'streak' | 'boost';

export const CLOSE_AFTER_BOOSTS_END_MS = 500;

export interface MainHeaderProps {
  label?: string;
}

// Its screen redraws for its own reasons (the offers' arrival on Discover); the header redraws only
// for its label and what it reads itself.
export const MainHeader = memo(function MainHeader({ label }: MainHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);
  const { width } = useWindowDimensions();
  const { isOpenHeader, openHeader, closeHeader, sharedValue } = useContext(MaskedContext);
  const { user, isUserBoost } = useAppSelector(selectCurrentUser);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  // Null only until the first press. Closing does not clear it, so the contents stay drawn while
  // the panel slides away.
  const [kind, setKind] = useState<HeaderPanelKind | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);
  const panelTop = useSharedValue(PANEL_CLOSED_TOP);
  const clipHeight = useSharedValue(0);

  // Open, the panel's top rests on the row's lower edge. A row that changes height while open runs
  // this again and moves the panel along.
  useEffect(() => {
    panelTop.set(withTiming(isOpenHeader ? headerHeight : PANEL_CLOSED_TOP, { duration: ANIM_DURATION }));
  }, [isOpenHeader, headerHeight, panelTop]);

  useEffect(() => {
    clipHeight.set(withTiming(panelHeight, { duration: ANIM_DURATION }));
  }, [panelHeight, clipHeight]);

  // Every tab keeps its header mounted; the shared edge belongs to the one that opened the panel.
  const [ownsPanel, setOwnsPanel] = useState(false);
  // Done during render so that ownership is gone before the effects run. Otherwise, when another
  // tab's header opens its panel, this one would still claim the edge and animate it to its own
  // heights.
  if (ownsPanel && !isOpenHeader) setOwnsPanel(false);
  // The panel is drawn from its first opening on: closed, it sits behind the row, so the start-up
  // draws none of it.
  const [isPanelDrawn, setIsPanelDrawn] = useState(isOpenHeader);
  // The second condition is needed: a state update during render repeats the render, and an
  // unguarded one would loop.
  if (isOpenHeader && !isPanelDrawn) setIsPanelDrawn(true);

  useEffect(() => {
    if (!ownsPanel) return;
    // The target is the panel's lower edge: a row of 60 with contents of 120 puts the mask's edge
    // at 180.
    sharedValue.set(withTiming(headerHeight + panelHeight, { duration: ANIM_DURATION }));
  }, [ownsPanel, headerHeight, panelHeight, sharedValue]);

  // The check itself runs once for the whole app, however many headers ask.
  const boostExpiresAt = user?.boost?.expiresAt;
  const affiliateBoostExpiresAt = user?.affiliateBonusBoost?.expiresAt;
  useEffect(() => {
    // The effect depends on the two expiry strings and not on the user object, so a balance update
    // does not ask again.
    if (boostExpiresAt || affiliateBoostExpiresAt) dispatch(startCheckUserBoost());
  }, [boostExpiresAt, affiliateBoostExpiresAt, dispatch]);

  // Keeps the previous flag, so the effect can tell boosts that have just ended from a user who
  // had none.
  const hadBoosts = useRef(isUserBoost);
  useEffect(() => {
    const boostsEnded = hadBoosts.current && !isUserBoost;
    // Updated before the early return, so one ending counts once. A later change of kind runs the
    // effect again but finds false here.
    hadBoosts.current = isUserBoost;
    if (!boostsEnded || kind !== 'boost') return;
    const timer = setTimeout(closeHeader, CLOSE_AFTER_BOOSTS_END_MS);
    // A switch to the streak panel or a new boost within the delay cancels the close, and so does
    // unmounting.
    return () => clearTimeout(timer);
  }, [isUserBoost, kind, closeHeader]);

  // While closed, a press opens the panel even for the kind shown last. While open, the same kind
  // closes it and the other kind only swaps the contents.
  const toogleDailyStreak = (next: HeaderPanelKind) => {
    if (!isOpenHeader) {
      // Ownership and the open flag belong to one press: a render that saw ownership without the
      // flag would drop it again.
      setOwnsPanel(true);
      openHeader();
    } else if (kind === next) closeHeader();
    setKind(next);
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  // Nothing selected measures 0 and keeps the last height, so a closing panel does not collapse.
  const onMeasureLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPanelHeight(height);
  };

  // Called for both the panel and the measuring view. The hidden copy shows how tall the contents
  // want to be, which the clipped one cannot.
  const renderPanelContent = () => {
    if (kind === 'streak')
      return <StreakBlockHeader dailyStreak={user?.dailyStreak} timezone={user?.timezone ?? ''} />;
    if (kind === 'boost') return <HeaderBonusBoost />;
    return null;
  };

  const textColor = isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10;

  return (
    <View style={styles.outer} testID="main-header">
      {isPanelDrawn ? (
        <HeaderDropDownPanel isOpen={isOpenHeader} top={panelTop} height={clipHeight}>
          {renderPanelContent()}
        </HeaderDropDownPanel>
      ) : null}
      <View style={styles.row} onLayout={onHeaderLayout} testID="main-header-row">
        {label ? (
          <CustomText
            color={textColor}
            size={16}
            fontWeight="semiBold"
            style={user ? undefined : styles.titleWithoutUser}
            testID="main-header-title"
          >
            {label}
          </CustomText>
        ) : null}
        {isSignedIn ? (
          <View style={styles.pills}>
            {isUserBoost ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.boosts')}
                onPress={() => toogleDailyStreak('boost')}
                style={styles.boostButton}
                testID="header-boost-button"
              >
                <BoltIcon size={18} color={isDark ? NEW_COLORS.teal4 : NEW_COLORS.teal5} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => toogleDailyStreak('streak')}
              testID="header-streak-badge"
            >
              <StreakActiveDays
                days={user?.dailyStreak?.currentStreak ?? 0}
                isProlongedToday={user?.dailyStreak?.isProlongedToday}
                timezone={user?.timezone ?? ''}
              />
            </Pressable>
            <Balance balance={user?.balance ?? 0} />
          </View>
        ) : null}
      </View>
      <View
        style={[styles.measure, { width }]}
        onLayout={onMeasureLayout}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="header-panel-measure"
      >
        {renderPanelContent()}
      </View>
    </View>
  );
});

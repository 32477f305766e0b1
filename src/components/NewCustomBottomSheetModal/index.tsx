import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/images/icons/CloseIcon';
import { CustomBackdrop } from '@/components/CustomBackdrop';
import { CustomText } from '@/components/CustomText';
import { subscribeBackPress } from '@/components/backPress';
import { useSheetLayer } from '@/components/SheetLayers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModal } from '@/store/modals/actions';
import { selectModalsMap } from '@/store/modals/selectors';
import { SPACINGS } from '@/theme/spacings';
import { useStyling } from '@/theme';

import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { scrollLineFlags } from './scrollLines';
import { useSheetSlot, useSlotValue, type SheetSlot } from './sheetSlot';
import { CLOSE_ICON_SIZE, closeIconColor, headerTextColor, styling } from './styles';

// Read once when this module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const NUDGE = 0.33;
const LINE_FADE_MS = 300;

interface ShellParts {
  name: string;
  headerTitle: string;
  footer: ReactNode;
  bottomInset: number;
  dismiss: () => void;
}

interface ShellSlots {
  parts: SheetSlot<ShellParts>;
  topLine: SharedValue<number>;
  bottomLine: SharedValue<number>;
  onFooterHeight: (height: number) => void;
}

const createHeader = ({ parts, topLine }: ShellSlots) =>
  function SheetHeader() {
    const { name, headerTitle, dismiss } = useSlotValue(parts);
    const { t } = useTranslation();
    const { isDark, styles } = useStyling(styling);
    const lineStyle = useAnimatedStyle(() => ({ opacity: topLine.value }));
    return (
      <View style={styles.header}>
        <View style={styles.handleBar} />
        <View style={styles.headerRow}>
          <View style={styles.headerSide} />
          <CustomText
            accessibilityRole="header"
            fontWeight="semiBold"
            size={16}
            lineHeight={20}
            textAlign="center"
            color={headerTextColor(isDark)}
            style={styles.headerTitle}
          >
            {headerTitle}
          </CustomText>
          <TouchableOpacity
            testID={`sheet-${name}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            onPress={dismiss}
            style={styles.headerSide}
          >
            <CloseIcon size={CLOSE_ICON_SIZE * 0.75} color={closeIconColor(isDark)} />
          </TouchableOpacity>
        </View>
        <Animated.View testID={`sheet-${name}-top-line`} style={[styles.scrollLine, lineStyle]} />
      </View>
    );
  };

const createFooter = ({ parts, bottomLine, onFooterHeight }: ShellSlots) =>
  function SheetFooter(props: BottomSheetFooterProps) {
    const { name, footer, bottomInset } = useSlotValue(parts);
    const { styles } = useStyling(styling);
    const lineStyle = useAnimatedStyle(() => ({ opacity: bottomLine.value }));
    return (
      <BottomSheetFooter {...props}>
        <View
          style={styles.footer}
          onLayout={(event: LayoutChangeEvent) => onFooterHeight(event.nativeEvent.layout.height)}
        >
          <Animated.View
            testID={`sheet-${name}-bottom-line`}
            style={[styles.scrollLine, styles.bottomLine, lineStyle]}
          />
          {footer ? (
            <View style={[styles.footerInner, { paddingBottom: SPACINGS.px12 + bottomInset }]}>{footer}</View>
          ) : null}
        </View>
      </BottomSheetFooter>
    );
  };

export interface NewCustomBottomSheetModalProps {
  children?: ReactNode;
  footer?: ReactNode;
  name: string;
  onDismiss?: () => void;
  headerTitle?: string;
}

/**
 * The shell of every app sheet: presents itself on mount, sized to its content, and on dismissal
 * calls `onDismiss` or removes its own entry from the modal map. While mounted it consumes the
 * back press; re-subscribing on each change of the modal map makes the top sheet the first taker.
 */
export function NewCustomBottomSheetModal({
  children,
  footer,
  name,
  onDismiss,
  headerTitle = '',
}: NewCustomBottomSheetModalProps) {
  const { styles } = useStyling(styling);

  const dispatch = useAppDispatch();
  const modalsMap = useAppSelector(selectModalsMap);
  const { top: statusBarHeight, bottom: bottomInset } = useSafeAreaInsets();

  const sheetRef = useRef<BottomSheetModal>(null);
  const scrollRef = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const sizes = useRef({ content: 0, visible: 0 });
  const topLine = useSharedValue(0);
  const bottomLine = useSharedValue(0);
  const [footerHeight, setFooterHeight] = useState(0);

  // The facility drops a dismissal asked for before the sheet has started to come up (it has no
  // closed position yet): an Escape pressed as the sheet appears would be lost. Such a request
  // waits for the opening to start.
  const isComingUp = useRef(false);
  const isDismissAsked = useRef(false);
  const dismiss = useCallback(() => {
    if (isComingUp.current) sheetRef.current?.dismiss();
    else isDismissAsked.current = true;
  }, []);
  const handleOpening = useCallback((index: number) => {
    if (index < 0 || isComingUp.current) return;
    isComingUp.current = true;
    if (isDismissAsked.current) sheetRef.current?.dismiss();
  }, []);
  const parts = useSheetSlot<ShellParts>(
    useMemo(
      () => ({ name, headerTitle, footer, bottomInset, dismiss }),
      [name, headerTitle, footer, bottomInset, dismiss],
    ),
  );
  const [{ Header, Footer }] = useState(() => {
    const slots = { parts, topLine, bottomLine, onFooterHeight: setFooterHeight };
    return { Header: createHeader(slots), Footer: createFooter(slots) };
  });

  // The facility also reports a dismissal when the shell is unmounted; that one is not ours to handle.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    sheetRef.current?.present();
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => subscribeBackPress(dismiss), [dismiss, modalsMap]);
  const SheetLayer = useSheetLayer(true);

  const handleDismiss = useCallback(() => {
    if (!isMounted.current) return;
    if (onDismiss) onDismiss();
    else dispatch(closeModal({ type: name }));
  }, [dispatch, name, onDismiss]);

  const showLine = (line: SharedValue<number>, visible: boolean) => {
    line.value = withTiming(visible ? 1 : 0, { duration: LINE_FADE_MS });
  };

  const updateLines = (offset: number, contentHeight: number, visibleHeight: number) => {
    const lines = scrollLineFlags(offset, contentHeight, visibleHeight);
    showLine(bottomLine, lines.bottom);
    showLine(topLine, lines.top);
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    lastOffset.current = contentOffset.y;
    sizes.current = { content: contentSize.height, visible: layoutMeasurement.height };
    updateLines(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };

  // A tiny scroll makes the scroll view report again, which recomputes both lines for the new size.
  // A browser may round that scroll away and report nothing, so the lines are also recomputed here.
  const handleContentSizeChange = (_width: number, height: number) => {
    if (lastOffset.current === 0) showLine(bottomLine, false);
    const offset = lastOffset.current + NUDGE;
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    lastOffset.current = offset;
    sizes.current.content = height;
    if (sizes.current.visible > 0) updateLines(offset, height, sizes.current.visible);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    if (sizes.current.content > 0)
      updateLines(lastOffset.current, sizes.current.content, sizes.current.visible);
  };

  const topInset = statusBarHeight + 6;

  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      {...SHEET_ACCESSIBILITY}
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={WINDOW_HEIGHT - topInset}
      topInset={topInset}
      enablePanDownToClose
      enableOverDrag={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      handleComponent={Header}
      footerComponent={Footer}
      backdropComponent={CustomBackdrop}
      containerComponent={SheetLayer}
      onAnimate={(_from, to) => handleOpening(to)}
      onChange={handleOpening}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        ref={scrollRef}
        testID={`sheet-${name}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
        contentContainerStyle={styles.content}
      >
        {children}
        {/* Room for the end of the content to scroll clear of the footer. A spacer rather than padding,
            because the web reports no content-size change for padding. */}
        <View style={{ height: footerHeight || SPACINGS.px24 + bottomInset }} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

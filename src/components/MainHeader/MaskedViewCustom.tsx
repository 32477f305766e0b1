/*
 * Wraps a screen's children and lays a pressable mask over them while the shared header state is
 * open. The mask's top follows the edge that the header animates through MaskedContext.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaskedContext } from '@/app/providers/MaskedProvider';
import { useStyling } from '@/theme';

import { ANIM_DURATION, styling } from './styles';

// Dims everything below the open header panel; a tap on the dimmed part closes the panel.
export function MaskedViewCustom({ children }: { children?: ReactNode }) {
  const { styles } = useStyling(styling);
  const { isOpenHeader } = useContext(MaskedContext);

  return (
    <View style={styles.fill}>
      {children}
      {isOpenHeader ? <HeaderMask /> : null}
    </View>
  );
}

/**
 * A separate component, so that each opening mounts it anew: visible starts from 0 every time and
 * needs no reset.
 */
function HeaderMask() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const { sharedValue, closeHeader } = useContext(MaskedContext);
  const { top: statusBarHeight } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const visible = useSharedValue(0);

  useEffect(() => {
    // Waits as long as the panel's slide takes, then jumps to full opacity in one step.
    visible.set(withDelay(ANIM_DURATION, withTiming(1, { duration: 0 })));
  }, [visible]);

  // The shared edge is measured from the header's top, so the status bar inset is added: an edge
  // at 180 with an inset of 40 puts the mask at 220.
  const animatedStyle = useAnimatedStyle(() => ({
    top: sharedValue.value + statusBarHeight,
    opacity: visible.value,
  }));

  return (
    <Animated.View style={[styles.mask, { width, height }, animatedStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={closeHeader}
        style={styles.fill}
        testID="header-mask"
      />
    </Animated.View>
  );
}

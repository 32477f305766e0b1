/*
 * Shows a text panel above an anchor element, in a modal over the window. Opening runs in steps:
 * isVisible turns true, the effect measures the anchor, the stored frame lets the modal appear,
 * and the panel's own layout then reports the width needed to centre it. The position is worked
 * out afresh on each render from those two measurements.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StatusBar, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { SCREEN_MARGIN, TOOLTIP_GAP, styling } from './styles';

// expo-blur's intensity for a blur radius of 4.
const BLUR_INTENSITY = 20;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CustomTooltipProps {
  isVisible?: boolean;
  openTooltipComponent?: ReactNode;
  tooptipText?: string;
  onCloseTooltip?: () => void;
  testID?: string;
}

// Visibility belongs to the caller: a tap outside only asks to close.
export function CustomTooltip({
  isVisible = false,
  openTooltipComponent,
  tooptipText = '',
  onCloseTooltip,
  testID = 'tooltip',
}: CustomTooltipProps) {
  const { styles } = useStyling(styling);

  // The view with this ref has collapsable set to false, since Android may otherwise drop a
  // layout-only view and leave nothing to measure.
  const anchorRef = useRef<View>(null);
  // Null until the first measurement, which keeps the modal hidden until there is a place to put
  // the panel.
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [panelWidth, setPanelWidth] = useState(0);

  useEffect(() => {
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible]);

  const window = Dimensions.get('window');
  // StatusBar.currentHeight exists only on Android, where the window starts under the status bar.
  const raise = StatusBar.currentHeight ?? 0;
  // Centres the panel on the anchor, then keeps it between the margins. With a margin of 12, a
  // window 360 wide, a panel of 200 and an anchor 20 wide at x 300, the centred 210 is cut to 148.
  // The inner maximum keeps the left margin when the panel is too wide for both.
  const left = anchor
    ? Math.min(
        Math.max(SCREEN_MARGIN, anchor.x + anchor.width / 2 - panelWidth / 2),
        Math.max(SCREEN_MARGIN, window.width - SCREEN_MARGIN - panelWidth),
      )
    : 0;
  // Counted from the window's lower edge, so a taller panel grows upward from the anchor. For a
  // height of 800, an anchor at y 500, a gap of 8 and no raise it is 308.
  const bottom = anchor ? window.height - anchor.y + TOOLTIP_GAP + raise : 0;

  return (
    <>
      <View ref={anchorRef} collapsable={false} style={styles.anchor}>
        {openTooltipComponent}
      </View>
      <Modal
        transparent
        visible={isVisible && anchor !== null}
        animationType="fade"
        onRequestClose={onCloseTooltip}
      >
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onCloseTooltip} />
        <View
          testID={testID}
          style={[styles.panel, { left, bottom }]}
          onLayout={(event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width)}
        >
          <BlurView intensity={BLUR_INTENSITY} tint="dark">
            <View style={styles.veil}>
              <CustomText size={12} fontWeight="semiBold" color={NEW_COLORS.gray0}>
                {tooptipText}
              </CustomText>
            </View>
          </BlurView>
        </View>
      </Modal>
    </>
  );
}

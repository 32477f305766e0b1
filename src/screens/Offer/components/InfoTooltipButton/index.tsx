/*
 * Pairs an info button with a tooltip and owns the open flag that drives both. A press sets the
 * flag, the tooltip's close callback clears it, and the same flag feeds the button's shading and
 * its expanded state for screen readers.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { InfoIcon } from '@/assets/images/icons/InfoIcon';
import { CustomTooltip } from '@/components/CustomTooltip';
import { NEW_COLORS, useStyling } from '@/theme';

import { styling } from './styles';

export interface InfoTooltipButtonProps {
  text: string;
  // The name a screen reader gives the button.
  label: string;
  /**
   * Also the stem of the tooltip's own id: cashback-info gives cashback-info-tooltip.
   */
  testID: string;
}

// A round info button that opens its tooltip; shaded while the tooltip is open.
export function InfoTooltipButton({ text, label, testID }: InfoTooltipButtonProps) {
  const { isDark, styles } = useStyling(styling);
  // Each button keeps its own flag, so opening one does not close another.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <CustomTooltip
      testID={`${testID}-tooltip`}
      isVisible={isOpen}
      tooptipText={text}
      onCloseTooltip={() => setIsOpen(false)}
      openTooltipComponent={
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setIsOpen(true)}
          style={[styles.button, isOpen && styles.open]}
        >
          <InfoIcon size={16} color={isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5} />
        </TouchableOpacity>
      }
    />
  );
}

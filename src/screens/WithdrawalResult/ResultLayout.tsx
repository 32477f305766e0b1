/*
 * Provides the common layout of the success and error screens, along with the mascot size and the
 * back step they share. A screen passes in its texts, mascot and button action, while the cross is
 * wired to goBack here and can't be changed by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { navigationRef } from '@/services/navigation';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export const MASCOT_SIZE = 235;

/**
 * Does nothing when there is no earlier screen, so a press can't send the navigator a back action
 * it has no answer to.
 */
export const goBack = () => {
  if (navigationRef.canGoBack()) navigationRef.goBack();
};

interface Props {
  /**
   * Also the stem for the inner ids: "error-modal" gives "error-modal-close", "error-modal-text"
   * and "error-modal-button".
   */
  testID: string;
  /**
   * Treated as decoration: screen readers skip it on both platforms, so nothing important should
   * be told by the image alone.
   */
  mascot: ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  onPressButton: () => void;
}

// The frame of the withdrawal's result screens: a close cross, the fox, a title, a text, a button.
export function ResultLayout({ testID, mascot, title, text, buttonLabel, onPressButton }: Props) {
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['bottom']}>
      <CloseButton testID={`${testID}-close`} onPress={goBack} color={colors.title} style={styles.close} />
      <View style={styles.content}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {mascot}
        </View>
        <CustomText fontWeight="bold" size={26} textAlign="center" color={colors.title}>
          {title}
        </CustomText>
        <CustomText size={16} textAlign="center" color={colors.text} testID={`${testID}-text`}>
          {text}
        </CustomText>
      </View>
      <CustomButton testID={`${testID}-button`} label={buttonLabel} onPress={onPressButton} />
    </SafeAreaView>
  );
}

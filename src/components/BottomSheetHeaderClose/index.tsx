/*
 * Draws a sheet's top row: the close cross, then a title, a progress bar, both or neither. The two
 * are independent, and each takes styles.fill, so together they split the space beside the cross
 * evenly. The row closes nothing itself; it hands the press to onPressCloseIcon.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { CustomText } from '@/components/CustomText';
import { ProgressBar } from '@/components/ProgressBar';
import { ThemeContext } from '@/theme/ThemeProvider';

import { iconColor, styles, titleColor } from './styles';

export interface BottomSheetHeaderCloseProps {
  onPressCloseIcon?: () => void;
  /**
   * An empty string counts as no title, so no empty header is left for a screen reader to find.
   */
  title?: string;
  addProgress?: boolean;
  /**
   * Used only with addProgress, and passed to ProgressBar unchanged.
   */
  currentProgress?: number;
  maxProgress?: number;
  testID?: string;
}

export function BottomSheetHeaderClose({
  onPressCloseIcon,
  title,
  addProgress = false,
  currentProgress,
  maxProgress,
  testID = 'bottom-sheet-header',
}: BottomSheetHeaderCloseProps) {
  const { isDark } = useContext(ThemeContext);
  return (
    <View testID={testID} style={styles.row}>
      <CloseButton
        testID={`${testID}-close`}
        onPress={onPressCloseIcon}
        color={iconColor(isDark)}
        style={styles.close}
      />
      {title ? (
        <CustomText
          accessibilityRole="header"
          size={16}
          fontWeight="semiBold"
          textAlign="center"
          color={titleColor(isDark)}
          style={styles.fill}
        >
          {title}
        </CustomText>
      ) : null}
      {addProgress ? (
        <View style={styles.fill}>
          <ProgressBar currentProgress={currentProgress} maxProgress={maxProgress} />
        </View>
      ) : null}
    </View>
  );
}

import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/assets/images/icons/CloseIcon';
import { CustomText } from '@/components/CustomText';
import { ProgressBar } from '@/components/ProgressBar';
import { ThemeContext } from '@/theme/ThemeProvider';

import { iconColor, styles, titleColor } from './styles';

export interface BottomSheetHeaderCloseProps {
  onPressCloseIcon?: () => void;
  title?: string;
  addProgress?: boolean;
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
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={onPressCloseIcon}
        style={styles.close}
      >
        <CloseIcon color={iconColor(isDark)} />
      </TouchableOpacity>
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

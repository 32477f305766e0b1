/*
 * Shows the survey's title, a close button and the progress made so far. It keeps no state: both
 * progress numbers come in as props and go unchanged to the progress bar, and a press on the close
 * button only calls the parent's handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { CustomText } from '@/components/CustomText';
import { ProgressBar } from '@/components/ProgressBar';
import { useStyling } from '@/theme';

import { closeColor, styling } from './styles';

export interface SurveyHeaderProps {
  currentProgress: number;
  maxProgress: number;
  onPressClose: () => void;
}

export function SurveyHeader({ currentProgress, maxProgress, onPressClose }: SurveyHeaderProps) {
  const { t } = useTranslation();
  // isDark is needed next to the styles because the close button takes its colour as a prop, not
  // through a style.
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <CustomText accessibilityRole="header" size={20} fontWeight="bold" style={styles.title}>
          {t('screens.Profile.complete_your_profile')}
        </CustomText>
        <CloseButton
          testID="survey-close"
          onPress={onPressClose}
          color={closeColor(isDark)}
          style={styles.close}
        />
      </View>
      <ProgressBar testID="survey-progress" currentProgress={currentProgress} maxProgress={maxProgress} />
    </View>
  );
}

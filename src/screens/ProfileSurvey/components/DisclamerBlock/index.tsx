/*
 * Draws the survey's disclaimer: a mascot picture beside a translated title and text. It takes no
 * props and holds no state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotShield } from '@/assets/images/mascots/MascotShield';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { PICTURE_SIZE, styling } from './styles';

/**
 * The picture is decoration, so its wrapper is hidden from screen readers with separate props for
 * iOS, Android and the web. isDark goes to it directly, since the style sheet does not reach its
 * drawing.
 */
export function DisclamerBlock() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <View testID="survey-disclaimer" style={styles.container}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <MascotShield width={PICTURE_SIZE} height={PICTURE_SIZE} isDark={isDark} />
      </View>
      <View style={styles.texts}>
        <CustomText size={14} fontWeight="bold" style={styles.title}>
          {t('screens.ProfileSurvey.disclaimer')}
        </CustomText>
        <CustomText size={12} lineHeight={16} style={styles.text}>
          {t('screens.ProfileSurvey.disclaimer_text')}
        </CustomText>
      </View>
    </View>
  );
}

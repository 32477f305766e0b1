/*
 * Draws the centred heading of the redeem screen with a muted line of explanation below it. Both
 * texts come from the translations, and both colours follow the theme flag that useStyling returns
 * with the styles.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { mutedColor, styling, textColor } from './styles';

export function RedeemTitle() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.title}>
      <CustomText size={28} lineHeight={34} fontWeight="bold" textAlign="center" color={textColor(isDark)}>
        {t('screens.Redeem.title_text')}
      </CustomText>
      <CustomText size={14} lineHeight={20} textAlign="center" color={mutedColor(isDark)}>
        {t('screens.Redeem.description_text')}
      </CustomText>
    </View>
  );
}

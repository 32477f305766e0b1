/*
 * Renders an opening paragraph, three bullets and a closing paragraph, all translated and in the
 * muted colour.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { mutedColor, styling } from './styles';

/**
 * Suffixes of the translation keys: 1 reads info_modal_text_1. The paragraphs around the bullets
 * use 4 and 5, so the keys appear in the order 4, 1, 2, 3, 5, which matters when editing the
 * texts.
 */
const TIPS = [1, 2, 3] as const;

export function PromoInfoText() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const color = mutedColor(isDark);
  return (
    <View style={styles.infoText}>
      <CustomText size={14} lineHeight={20} color={color}>
        {t('screens.Redeem.info_modal_text_4')}
      </CustomText>
      {TIPS.map((n) => (
        <View key={n} style={styles.bullet}>
          <CustomText size={14} lineHeight={20} color={color}>
            •
          </CustomText>
          <CustomText size={14} lineHeight={20} color={color} style={styles.bulletText}>
            {t(`screens.Redeem.info_modal_text_${n}`)}
          </CustomText>
        </View>
      ))}
      <CustomText size={14} lineHeight={20} color={color}>
        {t('screens.Redeem.info_modal_text_5')}
      </CustomText>
    </View>
  );
}

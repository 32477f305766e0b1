/*
 * Draws a one-line caption between two rules, with text and weight open to the caller and the
 * colour taken from the theme.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { FontWeight } from '@/theme/fontFamilies';
import { useStyling } from '@/theme';

import { styling, textColor } from './styles';

export interface DividerOrProps {
  /**
   * Only undefined falls back to the translated "or"; an empty string is kept and leaves the
   * caption blank.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  fontWeight?: FontWeight;
}

export function DividerOr({ text, textStyle, fontWeight = 'semiBold' }: DividerOrProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.divider}>
      <View style={styles.dividerRule} />
      <CustomText
        size={12}
        numberOfLines={1}
        fontWeight={fontWeight}
        color={textColor(isDark)}
        style={textStyle}
      >
        {text ?? t('common.or')}
      </CustomText>
      <View style={styles.dividerRule} />
    </View>
  );
}

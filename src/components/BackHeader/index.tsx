/*
 * Draws the top of a page: a back arrow and, below it, the title, since the container sets no row
 * direction. A press goes straight to the navigation's goBack, with no callback for the caller to
 * step in. The theme is read here and only picks the two colours; the layout is the same in both.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets/images/icons/ArrowLeftIcon';
import { CustomText } from '@/components/CustomText';
import { ThemeContext } from '@/theme/ThemeProvider';

import { arrowColor, styles, titleColor } from './styles';

export function BackHeader({ title, testID = 'back-header' }: { title?: string; testID?: string }) {
  const { isDark } = useContext(ThemeContext);
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.container}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <ArrowLeftIcon color={arrowColor(isDark)} />
      </TouchableOpacity>
      <CustomText fontWeight="bold" size={20} color={titleColor(isDark)}>
        {title}
      </CustomText>
    </View>
  );
}

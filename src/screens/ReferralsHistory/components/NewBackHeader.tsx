/*
 * Draws a header row with a back button, a one-line title and an optional slot on the right.
 * Pressing back goes through the navigation object of the surrounding navigator, so the component
 * has to be rendered where useNavigation can find one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ArrowLeftIcon } from '@/assets/images/icons/ArrowLeftIcon';
import { CustomText } from '@/components/CustomText';
import { HeaderButton } from '@/components/HeaderButton';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export interface NewBackHeaderProps {
  title: string;
  /**
   * May be left out: its wrapper is drawn anyway and keeps its minimum width of 40, so the title
   * does not stretch to the edge.
   */
  headerRight?: ReactNode;
}

export function NewBackHeader({ title, headerRight }: NewBackHeaderProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const navigation = useNavigation();
  return (
    <View style={styles.header} testID="new-back-header">
      <HeaderButton
        testID="new-back-header-back"
        accessibilityLabel={t('buttons.back')}
        onPress={() => navigation.goBack()}
      >
        <ArrowLeftIcon size={28} color={textColors(isDark).strong} />
      </HeaderButton>
      <CustomText
        accessibilityRole="header"
        fontWeight="semiBold"
        size={16}
        numberOfLines={1}
        color={textColors(isDark).strong}
        style={styles.headerTitle}
      >
        {title}
      </CustomText>
      <View style={styles.headerRight}>{headerRight}</View>
    </View>
  );
}

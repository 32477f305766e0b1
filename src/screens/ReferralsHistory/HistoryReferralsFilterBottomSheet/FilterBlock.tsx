/*
 * Frames one filter of the sheet: a title, a Reset button and the filter control that the caller
 * passes in. It holds no choice itself. The caller says whether the filter differs from its
 * default, and that one flag decides both the colour of Reset and whether it can be pressed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ResetIcon } from '@/assets/images/icons/ResetIcon';
import { CustomButtonText } from '@/components/CustomButtonText';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export interface FilterBlockProps {
  title: string;
  onPressReset: () => void;
  isActiveFilter: boolean;
  /**
   * Drawn as given below the header row, so its state and handlers stay with the caller.
   */
  filter: ReactNode;
  /**
   * Also the base of the Reset button's id: filter-status gives filter-status-reset, and without
   * it neither gets one.
   */
  testID?: string;
}

export function FilterBlock({ title, onPressReset, isActiveFilter, filter, testID }: FilterBlockProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);
  const resetColor = isActiveFilter ? colors.strong : colors.muted;
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.blockHeader}>
        <CustomText fontWeight="semiBold" numberOfLines={1} color={colors.strong} style={styles.blockTitle}>
          {title}
        </CustomText>
        <CustomButtonText
          testID={testID && `${testID}-reset`}
          label={t('buttons.reset')}
          iconLeft={<ResetIcon color={resetColor} />}
          onPress={onPressReset}
          // Nothing to reset: drawn muted, and out of reach.
          disabled={!isActiveFilter}
          style={styles.reset}
          labelStyle={{ color: resetColor }}
        />
      </View>
      {filter}
    </View>
  );
}

/*
 * Draws the benefits as rows of an icon and a label, taking the icons from a fixed list and the
 * labels from numbered translations.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { CrownIcon, ShieldCheckIcon, SparkleIcon, WalletIcon } from './icons';
import { PROS_ICON_SIZE, styling, titleColor } from './styles';

/**
 * The position picks the label: the first icon goes with verify_pros_1, the fourth with
 * verify_pros_4. Reordering moves icons to other labels, and a new icon needs the next numbered
 * text, else its label is blank.
 */
const PROS: ComponentType<IconProps>[] = [ShieldCheckIcon, SparkleIcon, CrownIcon, WalletIcon];

// What a verified user gets, one row per benefit.
export function VerifyItems() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const color = titleColor(isDark);
  return (
    <View style={styles.pros} testID="verify-items">
      {PROS.map((Icon, index) => (
        <View key={index} style={styles.prosRow}>
          <Icon size={PROS_ICON_SIZE} color={color} />
          <CustomText size={14} lineHeight={20} fontWeight="semiBold" color={color} style={styles.prosLabel}>
            {t(`modals.verify_identity.verify_pros_${index + 1}`, { defaultValue: '' })}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

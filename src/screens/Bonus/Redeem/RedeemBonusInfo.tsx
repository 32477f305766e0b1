/*
 * Draws the column of three cards on the redeem screen, each with an orange icon, a bold heading
 * and a muted description. The cards come from a fixed table, whose number picks both texts from
 * the translations; the theme flag picks the colours.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BoltIcon } from '@/assets/images/icons/BoltIcon';
import { CoinIcon } from '@/assets/images/icons/CoinIcon';
import { GiftIcon } from '@/assets/images/icons/GiftIcon';
import type { IconProps } from '@/assets/images/icons/types';
import { CustomText } from '@/components/CustomText';
import { NEW_COLORS, useStyling } from '@/theme';

import { INFO_ICON_SIZE, mutedColor, styling, textColor } from './styles';

/**
 * The number serves as React key, test id and key suffix: 1 reads info_title_1 and
 * info_description_1. A fourth card therefore needs a wider union and two new texts.
 */
const CARDS: { n: 1 | 2 | 3; Icon: (props: IconProps) => React.ReactNode }[] = [
  { n: 1, Icon: CoinIcon },
  { n: 2, Icon: BoltIcon },
  { n: 3, Icon: GiftIcon },
];

// The three kinds of promo code.
export function RedeemBonusInfo() {
  // An empty default keeps a missing text blank, where i18next would otherwise print the key
  // itself.
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.cards}>
      {CARDS.map(({ n, Icon }) => (
        <View key={n} testID={`redeem-info-${n}`} style={styles.card}>
          <View style={styles.cardHeader}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Icon size={INFO_ICON_SIZE} color={NEW_COLORS.orange5} />
            </View>
            <CustomText size={18} fontWeight="bold" color={textColor(isDark)}>
              {t(`screens.Redeem.info_title_${n}`, { defaultValue: '' })}
            </CustomText>
          </View>
          <CustomText size={14} lineHeight={20} color={mutedColor(isDark)}>
            {t(`screens.Redeem.info_description_${n}`, { defaultValue: '' })}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/*
 * Draws a pill with an icon and one line of text for a bonus or a boost. The type picks the text
 * first, and a type without a text of its own ends the render there with nothing drawn; the same
 * type then picks the icon and the fill. Amounts go through amountToDisplay from the currency
 * context, so the tag formats no money itself.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { BoltIcon } from '@/assets/images/icons/BoltIcon';
import { GiftIcon } from '@/assets/images/icons/GiftIcon';
import { CustomText } from '@/components/CustomText';
import { RedeemCodeType } from '@/constants';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';
import { minutesToTime } from '@/utils/formatters';

import { styling, tagTextColor } from './styles';

export interface BonusBoostTagProps {
  type?: RedeemCodeType | string;
  amount?: number;
  boostPercent?: number;
  boostDurationMinutes?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also sizes the icon, which is 4 larger: the default 14 gives an icon of 18.
   */
  fontSize?: number;
  testID?: string;
}

export function BonusBoostTag({
  type,
  amount = 0,
  boostPercent = 0,
  boostDurationMinutes,
  style,
  fontSize = 14,
  testID = 'bonus-boost-tag',
}: BonusBoostTagProps) {
  const { isDark, styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const { t, i18n } = useTranslation();

  let text: string;
  switch (type) {
    case RedeemCodeType.REDEEMABLE:
      text = `+${amountToDisplay(amount)}`;
      break;
    case RedeemCodeType.BOOST: {
      // Japanese and Korean put the duration straight after the percent sign.
      const forWord = i18n.language === 'en' ? `${t('common.for')} ` : '';
      // In English a percent of 20 gives "+20% ", the translated word, a space and the time; in
      // another language the time follows "+20% " directly.
      text = `+${boostPercent}% ${forWord}${minutesToTime(boostDurationMinutes)}`;
      break;
    }
    case RedeemCodeType.AFFILIATE_BONUS_BOOST:
      text = t('screens.Affiliate.bonus_per_affiliate', { amount: amountToDisplay(amount) });
      break;
    // Covers a missing type as well as an unknown string, both of which the props allow. The hooks
    // stand above this return because React needs them called in the same order on every render.
    default:
      return null;
  }

  // Only REDEEMABLE gets the gift on orange; both boost types share the bolt on teal. The caller's
  // style comes last in the list and so wins over the pill's own.
  const isBonus = type === RedeemCodeType.REDEEMABLE;
  return (
    <View testID={testID} style={[styles.pill, isBonus ? styles.orange : styles.teal, style]}>
      {isBonus ? (
        <GiftIcon size={fontSize + 4} color={NEW_COLORS.orange5} />
      ) : (
        <BoltIcon size={fontSize + 4} color={NEW_COLORS.teal4} />
      )}
      <CustomText fontWeight="semiBold" size={fontSize} color={tagTextColor(isDark)}>
        {text}
      </CustomText>
    </View>
  );
}

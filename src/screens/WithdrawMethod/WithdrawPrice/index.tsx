/*
 * Draws the two-row price summary in the footer of the withdrawal screen: the price on top, below
 * it a warning on the left and a note on the right. The parent works out the price, the bonus and
 * the flags; this code turns them into at most one warning and at most one note. The bonus and the
 * fee become text through amountToDisplay from the currency context, while the price goes to
 * PriceIndicator as a plain number.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { ErrorIcon } from '@/assets/images/icons/ErrorIcon';
import { CustomText } from '@/components/CustomText';
import { PriceIndicator } from '@/components/PriceIndicator';
import { NEW_COLORS, useStyling } from '@/theme';

import { PAYPAL_FEE } from '../money';
import { noteColors, styling } from './styles';

export interface WithdrawPriceProps {
  price: number;
  bonusAmount: number;
  // The PayPal fee applies (not merely the method being PayPal).
  isPayPal: boolean;
  isNotEnoughMoney: boolean;
  isShowVerifyError: boolean;
}

export function WithdrawPrice({
  price,
  bonusAmount,
  isPayPal,
  isNotEnoughMoney,
  isShowVerifyError,
}: WithdrawPriceProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const colors = noteColors(isDark);

  // Too little money wins over missing verification when both flags are set, so the row never
  // holds two warnings.
  let warning: string | null = null;
  if (isNotEnoughMoney) warning = t('screens.WithdrawMethod.not_enough_funds');
  else if (isShowVerifyError) warning = t('screens.WithdrawMethod.verify_error');

  // Stays null at price 0, which the parent passes while no payout is chosen.
  let note = null;
  if (price !== 0) {
    // A bonus takes the place of the fee text. The parent never sends both: an amount of 10 with a
    // boost of 5 gives a bonus of 0.5, and isPayPalFee is then false.
    if (bonusAmount !== 0) {
      note = (
        <View style={styles.bonusPill} testID="withdraw-price-note">
          <CustomText fontWeight="semiBold" size={12} color={colors.bonus}>
            {`${amountToDisplay(bonusAmount)} ${t('screens.WithdrawMethod.bonus')}`.toUpperCase()}
          </CustomText>
        </View>
      );
    } else {
      const text = isPayPal
        ? `${amountToDisplay(PAYPAL_FEE)} ${t('screens.WithdrawMethod.commission')}`
        : t('screens.WithdrawMethod.no_commission');
      note = (
        <CustomText testID="withdraw-price-note" fontWeight="semiBold" size={12} color={colors.plain}>
          {text.toUpperCase()}
        </CustomText>
      );
    }
  }

  // Without a warning an empty View fills the left side; with space-between a lone note would
  // otherwise move to the left edge.
  return (
    <View testID="withdraw-price" style={styles.container}>
      <View style={styles.row}>
        <CustomText fontWeight="semiBold" size={18} color={colors.title}>
          {t('screens.WithdrawMethod.price')}
        </CustomText>
        <PriceIndicator testID="withdraw-price-value" price={price} fontSize={18} coinSize={20} />
      </View>
      <View style={styles.row}>
        {warning ? (
          <View style={styles.warning} testID="withdraw-price-warning">
            <ErrorIcon size={16} color={NEW_COLORS.red5} />
            <CustomText size={12} color={NEW_COLORS.red5}>
              {warning}
            </CustomText>
          </View>
        ) : (
          <View />
        )}
        {note}
      </View>
    </View>
  );
}

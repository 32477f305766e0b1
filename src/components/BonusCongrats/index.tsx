/*
 * Puts together the mascot, the bonus tag, a title and a sentence around one amount. The same
 * bonus reaches the tag as a number and the sentence through amountToDisplay, which the tag
 * applies too, so both show the same figure. The sentence's wording comes from the caller, while
 * the title is translated here.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { MascotGiftRound } from '@/assets/images/mascots/MascotGiftRound';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { RedeemCodeType } from '@/constants';
import { useStyling } from '@/theme';

import { MASCOT_SIZE, styling } from './styles';

export interface BonusCongratsProps {
  /**
   * Left out, it counts as 0, and the tag and the sentence are still drawn with that amount.
   */
  bonus?: number;
  // The sentence around the amount.
  textBefore: string;
  /**
   * The spaces on both sides of the amount are added in the markup, so neither text needs one at
   * that end.
   */
  textAfter: string;
  testID?: string;
}

// The congratulation for the survey bonus: mascot, bonus tag, title and the sentence with the amount.
export function BonusCongrats({
  bonus = 0,
  textBefore,
  textAfter,
  testID = 'bonus-congrats',
}: BonusCongratsProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);

  return (
    <View testID={testID} style={styles.content}>
      <MascotGiftRound width={MASCOT_SIZE} height={MASCOT_SIZE} isDark={isDark} />
      <BonusBoostTag type={RedeemCodeType.REDEEMABLE} amount={bonus} />
      <CustomText size={24} lineHeight={28} fontWeight="bold" textAlign="center" style={styles.title}>
        {t('common.congrats')}
      </CustomText>
      <CustomText testID={`${testID}-text`} size={16} lineHeight={22} style={[styles.text, styles.body]}>
        {textBefore}{' '}
        <CustomText size={16} lineHeight={22} fontWeight="semiBold" style={styles.title}>
          {amountToDisplay(bonus)}
        </CustomText>{' '}
        {textAfter}
      </CustomText>
    </View>
  );
}

/*
 * Builds the paragraphs shown after a code is redeemed, choosing the wording by the kind of code.
 * The sentences are put together from translated pieces around bold values, so the spaces between
 * pieces are set here. Amounts go through the currency context and durations through
 * minutesToTime. Known kinds give two paragraphs, other kinds just the thank-you line.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { RedeemCodeType } from '@/constants';
import { LangCode } from '@/i18n/languages';
import { useStyling } from '@/theme';
import { minutesToTime } from '@/utils/formatters';

import { styling } from './styles';

export interface GetRedeemCodeTextProps {
  /**
   * Open to any string, so a kind this code doesn't know is accepted and reaches the default
   * branch.
   */
  type?: RedeemCodeType | string;
  amount?: number;
  boostDurationMinutes?: number;
  boostPercent?: number;
}

function Paragraph({ children, testID }: { children: ReactNode; testID: string }) {
  const { styles } = useStyling(styling);
  return (
    <CustomText testID={testID} size={16} lineHeight={22} textAlign="center" style={styles.body}>
      {children}
    </CustomText>
  );
}

function Strong({ children }: { children: ReactNode }) {
  const { styles } = useStyling(styling);
  return (
    <CustomText size={16} lineHeight={22} fontWeight="semiBold" style={styles.strong}>
      {children}
    </CustomText>
  );
}

// The success text of a redeemed code, by the kind of code.
export function GetRedeemCodeText({
  type,
  amount = 0,
  boostDurationMinutes,
  boostPercent,
}: GetRedeemCodeTextProps) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);

  // The long form of the duration: 120 minutes reads "2 hours" in English and 4320 reads "3 days".
  const term = minutesToTime(boostDurationMinutes, true);
  // " next 3 days."; a language that says "next" elsewhere leaves that piece empty.
  const during = (next: string) => ` ${[next, term].filter(Boolean).join(' ')}.`;
  // A missing percentage is shown as 0%.
  const percent = `${boostPercent ?? 0}%`;
  let first: ReactNode;
  // Set before the switch because REDEEMABLE and BOOST keep it as their second paragraph, while
  // the default branch moves it to the first.
  let second: string | null = t('modals.redeem_code_result.we_are_thrilled');

  switch (type) {
    case RedeemCodeType.REDEEMABLE:
      first = (
        <>
          <Strong>{amountToDisplay(amount)}</Strong> {t('modals.redeem_code_result.redeemable_text')}
        </>
      );
      break;
    case RedeemCodeType.BOOST: {
      // Korean says the whole sentence in the first piece.
      const opening = `${t('modals.redeem_code_result.boost_text_1', { term, percentages: percent })} `;
      // In English, 25 percent for 120 minutes gives the opening, then a bold 25%, the middle
      // piece, and a bold " next 2 hours." For Korean the opening already contains the term and
      // the percentage, so adding the other pieces would repeat them.
      first =
        i18n.language === LangCode.ko ? (
          opening
        ) : (
          <>
            {opening}
            <Strong>{percent}</Strong> {t('modals.redeem_code_result.boost_text_2')}
            <Strong>{during(t('modals.redeem_code_result.boost_text_3'))}</Strong>
          </>
        );
      break;
    }
    case RedeemCodeType.AFFILIATE_BONUS_BOOST:
      // The explicit space after the amount is needed because JSX drops a line break between
      // elements. None is written before the duration, since during starts with its own.
      first = (
        <>
          {t('modals.redeem_code_result.affiliate_boost_text_1')} <Strong>{amountToDisplay(amount)}</Strong>{' '}
          {t('modals.redeem_code_result.affiliate_boost_text_2')}
          <Strong>{during(t('modals.redeem_code_result.affiliate_boost_text_3'))}</Strong>
        </>
      );
      second = t('modals.redeem_code_result.affiliate_boost_text_4');
      break;
    default:
      // The thank-you line moves up, and null removes the second paragraph, so it isn't shown
      // twice.
      first = second;
      second = null;
  }

  return (
    <View style={styles.paragraphs}>
      <Paragraph testID="redeem-code-text-1">{first}</Paragraph>
      {second !== null && <Paragraph testID="redeem-code-text-2">{second}</Paragraph>}
    </View>
  );
}

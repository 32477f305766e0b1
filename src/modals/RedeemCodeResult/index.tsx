/*
 * Shows the outcome of a redeem attempt in a bottom sheet. The payload's type selects the outcome:
 * "Success", "NotSent", or a rejection, which is also where a missing type ends up. A success
 * hands its details to GetRedeemCodeText, while the other two share one layout of a reason
 * followed by a general paragraph. Title and body are settled first, so the markup at the end
 * stays the same for each outcome apart from the mascot and the optional bonus tag.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { MascotPositive } from '@/assets/images/mascots/MascotPositive';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import type { RedeemCodeResultPayload } from '@/store/redeemCode/types';
import { useStyling } from '@/theme';

import { GetRedeemCodeText } from './GetRedeemCodeText';
import { MASCOT_SIZE, styling } from './styles';

/**
 * Only name is required. The result fields are partial because they depend on the outcome, so the
 * component has to cope with each of them being undefined.
 */
export type RedeemCodeResultProps = Partial<RedeemCodeResultPayload> & { name: string };

const REJECTED_TEXT = 'modals.redeem_code_result.code_rejected_text';

export function RedeemCodeResult({
  name,
  type,
  successCodeType,
  amount,
  boostPercent,
  boostDurationMinutes,
  rejectCodeType,
}: RedeemCodeResultProps) {
  const { t, i18n } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const isSuccess = type === 'Success';

  // Built before rejectCodeType is known to be set, so without one the key ends in ".undefined".
  // The check below stops that key from being looked up, and a reject code with no translation of
  // its own also gets the default text, where t() would otherwise print the raw key.
  const rejectKey = `${REJECTED_TEXT}.${rejectCodeType}`;
  const rejectText = rejectCodeType && i18n.exists(rejectKey) ? t(rejectKey) : t(`${REJECTED_TEXT}.default`);

  let title: string;
  let body: React.ReactNode;
  if (isSuccess) {
    title = t('modals.redeem_code_result.code_redeemed');
    body = (
      <GetRedeemCodeText
        type={successCodeType}
        amount={amount}
        boostDurationMinutes={boostDurationMinutes}
        boostPercent={boostPercent}
      />
    );
  } else {
    // Without an answer the code was never judged: say it did not go through.
    const notSent = type === 'NotSent';
    title = notSent ? t('common.something_went_wrong') : t('modals.redeem_code_result.code_rejected');
    body = (
      <View style={styles.paragraphs}>
        <CustomText
          testID="redeem-code-reason"
          size={16}
          lineHeight={22}
          textAlign="center"
          style={styles.body}
        >
          {notSent ? t('modals.no_internet_connection.text') : rejectText}
        </CustomText>
        <CustomText size={16} lineHeight={22} textAlign="center" style={styles.body}>
          {t('modals.redeem_code_result.text')}
        </CustomText>
      </View>
    );
  }

  return (
    <NewCustomBottomSheetModal name={name}>
      <View testID={`redeem-code-result-${type}`} style={styles.content}>
        {isSuccess ? (
          <MascotPositive width={MASCOT_SIZE} height={MASCOT_SIZE} isDark={isDark} />
        ) : (
          <MascotError width={MASCOT_SIZE} height={MASCOT_SIZE} isDark={isDark} />
        )}
        {successCodeType !== undefined && (
          <BonusBoostTag
            type={successCodeType}
            amount={amount}
            boostPercent={boostPercent}
            boostDurationMinutes={boostDurationMinutes}
          />
        )}
        <CustomText size={24} lineHeight={28} fontWeight="bold" textAlign="center" style={styles.title}>
          {title}
        </CustomText>
        {body}
      </View>
    </NewCustomBottomSheetModal>
  );
}

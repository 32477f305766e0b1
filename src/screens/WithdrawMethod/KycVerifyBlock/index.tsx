/*
 * Invites a user to verify their identity and shows how far that has got. The status in the store
 * chooses the button's label, whether it is busy, and which kind of verification the modal starts.
 * The block does not check whether verification is needed, so its parent decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { KycVerificationStatus } from '@/constants';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export function KycVerifyBlock() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);
  const status = useAppSelector(selectCurrentUser).user?.kycVerificationStatus;

  // A status may have no text of its own, so the key is looked up first and the general title
  // stands in. Without a status the key would end in undefined, hence the extra check.
  const statusKey = `buttons.verify.${status}`;
  const label = status && i18n.exists(statusKey) ? t(statusKey) : t('buttons.verify.title');

  // Only RESUBMISSION asks for 'Resubmit'; a declined or absent status begins with 'Start'.
  const onPress = () =>
    dispatch(
      openModal({
        type: ModalType.VerifyIdentity,
        payload: { type: status === KycVerificationStatus.RESUBMISSION ? 'Resubmit' : 'Start' },
        navigationType: 'push',
      }),
    );

  return (
    <View testID="kyc-verify-block" style={styles.panel}>
      <CustomText fontWeight="bold" size={18} color={colors.title}>
        {t('screens.WithdrawMethod.verify_block_title')}
      </CustomText>
      <CustomText color={colors.text}>{t('screens.WithdrawMethod.verify_block_description')}</CustomText>
      <NewCustomButton
        testID="kyc-verify-button"
        label={label}
        loadingLabel={t('buttons.verify.verifying')}
        isLoading={status === KycVerificationStatus.SUBMITTED}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

/*
 * Draws a card with a mascot, two texts and one button that leads into identity verification. The
 * user's verification status in the store steers the button: its label, its loading state and the
 * payload of the modal it opens. A press only dispatches a modal action, so the card looks
 * different only once the store's status changes.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotPlaytime } from '@/assets/images/mascots/MascotPlaytime';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { ListItemBase, ITEM_SIZES } from '@/components/offers';
import { KycVerificationStatus } from '@/constants';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useStyling } from '@/theme';

import { styling } from './styles';

// The first card of the Premium row: an invitation to verify the identity.
export function ListItemKYC() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectCurrentUser);
  // Undefined without a user, which matches neither status compared below, so a signed-out visitor
  // sees the start label and no loading state.
  const status = user?.kycVerificationStatus;
  const isResubmission = status === KycVerificationStatus.RESUBMISSION;

  const onPress = () => {
    // There is no identity to verify without a user, so the press opens the sign-in modal and
    // returns before the verification modal is dispatched.
    if (!user) {
      dispatch(openModal({ type: ModalType.SignInUp }));
      return;
    }
    dispatch(
      openModal({ type: ModalType.VerifyIdentity, payload: { type: isResubmission ? 'Resubmit' : 'Start' } }),
    );
  };

  // Overflow is visible because the mascot's negative margin lifts it over the card's top edge,
  // where it would otherwise be cut off.
  return (
    <ListItemBase
      testID="kyc-card"
      accessible={false}
      width={ITEM_SIZES.Default.width}
      overflow="visible"
      style={styles.card}
    >
      <View style={styles.mascot}>
        <MascotPlaytime width={180} height={136} />
      </View>
      <View style={styles.content}>
        <CustomText size={18} fontWeight="bold" textAlign="center" color={styles.title.color}>
          {t('offer.kyc.title')}
        </CustomText>
        <CustomText size={14} textAlign="center" color={styles.description.color}>
          {t('offer.kyc.description')}
        </CustomText>
      </View>
      <NewCustomButton
        testID="kyc-card-button"
        label={t(isResubmission ? 'buttons.verify.resubmit' : 'buttons.verify.get_for_free')}
        isLoading={status === KycVerificationStatus.SUBMITTED}
        loadingLabel={t('buttons.verify.verifying')}
        onPress={onPress}
        fontSize={14}
        style={styles.button}
      />
    </ListItemBase>
  );
}

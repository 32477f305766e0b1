/*
 * Shows a bottom sheet with a title, the tips on promo codes and the social buttons. The parent
 * mounts it while it is wanted, and dismissal is reported back through closeModal.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { useStyling } from '@/theme';

import { PromoInfoText } from './PromoInfoText';
import { SocialButtons } from './SocialButtons';
import { styling, textColor } from './styles';

export interface PromoInfoModalProps {
  /**
   * Has to clear the parent's open flag; otherwise the dismissed sheet would stay mounted and
   * could not be opened afresh.
   */
  closeModal: () => void;
}

// Drawn by the Redeem tab itself, not through the modal map.
export function PromoInfoModal({ closeModal }: PromoInfoModalProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <NewCustomBottomSheetModal name="PromoInfoModal" onDismiss={closeModal}>
      <View testID="promo-info-sheet" style={styles.sheet}>
        <CustomText size={24} lineHeight={30} fontWeight="bold" textAlign="center" color={textColor(isDark)}>
          {t('screens.Redeem.info_modal_title')}
        </CustomText>
        <PromoInfoText />
        <SocialButtons />
      </View>
    </NewCustomBottomSheetModal>
  );
}

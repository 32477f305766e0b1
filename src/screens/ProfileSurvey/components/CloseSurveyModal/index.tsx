/*
 * Asks for confirmation before the survey is left. Dismissing the sheet or choosing to complete
 * now only calls closeModal and stays on the question; quitting calls it too and then navigates
 * back after a short delay.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { navigationRef } from '@/services/navigation';
import { useStyling } from '@/theme';

import { styling } from './styles';

// The sheet is hidden first; the survey is left once it is out of the way.
export const QUIT_DELAY_MS = 300;

export interface CloseSurveyModalProps {
  /**
   * Has to take the sheet off the screen; the sheet keeps no visible state of its own.
   */
  closeModal: () => void;
}

export function CloseSurveyModal({ closeModal }: CloseSurveyModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  // The timer outlives the sheet, which closing removes at once.
  const quit = () => {
    closeModal();
    // Nothing clears this timer on unmount, and goBack goes through the shared navigation ref, so
    // it still fires once the sheet is gone.
    setTimeout(() => navigationRef.goBack(), QUIT_DELAY_MS);
  };

  return (
    <NewCustomBottomSheetModal name="CloseSurveyModal" onDismiss={closeModal}>
      <View testID="close-survey-sheet" style={styles.content}>
        <CustomText size={20} lineHeight={26} fontWeight="bold" textAlign="center" style={styles.title}>
          {t('screens.ProfileSurvey.close_modal_title')}
        </CustomText>
        <CustomText size={14} lineHeight={20} textAlign="center" style={styles.text}>
          {t('screens.ProfileSurvey.close_modal_text')}
        </CustomText>
        <View style={styles.buttons}>
          <CustomButton
            testID="close-survey-complete-now"
            label={t('buttons.complete_now')}
            onPress={closeModal}
          />
          <CustomButton testID="close-survey-quit" type="Stroke" label={t('buttons.quit')} onPress={quit} />
        </View>
      </View>
    </NewCustomBottomSheetModal>
  );
}

/*
 * Asks for confirmation before signing out. The parent owns the visibility, and the dialog only
 * reports presses: the back button, the area around the dialog and the platform's close request
 * all lead to onPressBack, while Yes leads to onPressYes.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { useStyling } from '@/theme';

import { styling, titleColor } from './styles';

/**
 * Neither callback hides the dialog by itself; it stays up for as long as isVisible is true.
 */
export interface LogOutModalProps {
  isVisible: boolean;
  onPressBack: () => void;
  onPressYes: () => void;
}

// Over the whole screen, status bar included; it hides at once, without a fade.
export function LogOutModal({ isVisible, onPressBack, onPressYes }: LogOutModalProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // The touch area comes before the dialog and is its sibling, not its parent. The dialog
  // therefore lies above it, and a press on the dialog's own text or padding does not count as a
  // press outside.
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onPressBack}
    >
      <View style={styles.backdrop}>
        {/* A press anywhere around the dialog closes it; named like the sheets' backdrop. */}
        <Pressable
          style={styles.backdropTouch}
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('buttons.close')}
          testID="log-out-backdrop"
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="log-out-dialog">
          <CustomText size={18} fontWeight="semiBold" textAlign="center" color={titleColor(isDark)}>
            {t('screens.Profile.log_out_text')}
          </CustomText>
          <View style={styles.dialogButtons}>
            <NewCustomButton
              type="Stroke"
              label={t('buttons.back')}
              onPress={onPressBack}
              style={styles.dialogButton}
              testID="log-out-back"
            />
            <NewCustomButton
              label={t('buttons.yes')}
              onPress={onPressYes}
              style={[styles.dialogButton, styles.yesButton]}
              testID="log-out-yes"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

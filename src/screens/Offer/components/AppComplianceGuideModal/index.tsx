/*
 * Draws the compliance guide as a bottom sheet: a mascot, a heading and four titled paragraphs
 * from the translations. It holds no state of its own; the parent mounts it to open it and takes
 * it away when onDismiss reports the sheet closed.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotShield } from '@/assets/images/mascots/MascotShield';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { TextItem } from '@/components/TextItem';
import { ThemeContext } from '@/theme';

import { inkColor } from '../../palette';
import { styles } from './styles';

// The screen's own sheet, not one of the modal map: it only informs.
export function AppComplianceGuideModal({ onDismiss }: { onDismiss: () => void }) {
  // Texts are looked up during render, so a language change redraws them.
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // The translated titles double as React keys below, so the four must differ in each language.
  // Their order here is the order on screen, and the test ids count from 1: the first line becomes
  // app-compliance-guide-item-1.
  const lines = [
    { title: t('modals.app_compliance_guide.title_1'), text: t('modals.app_compliance_guide.text_1') },
    { title: t('modals.app_compliance_guide.title_2'), text: t('modals.app_compliance_guide.text_2') },
    { title: t('modals.app_compliance_guide.title_3'), text: t('modals.app_compliance_guide.text_3') },
    { title: t('modals.app_compliance_guide.title_4'), text: t('modals.app_compliance_guide.text_4') },
  ];
  return (
    <NewCustomBottomSheetModal name="AppComplianceGuide" onDismiss={onDismiss}>
      <View testID="app-compliance-guide" style={styles.content}>
        <MascotShield width={80} height={80} isDark={isDark} />
        <CustomText size={24} fontWeight="bold" textAlign="center" color={inkColor(isDark)}>
          {t('modals.app_compliance_guide.modal_title')}
        </CustomText>
        <View style={styles.items}>
          {lines.map((line, index) => (
            <TextItem
              key={line.title}
              testID={`app-compliance-guide-item-${index + 1}`}
              title={line.title}
              text={line.text}
            />
          ))}
        </View>
      </View>
    </NewCustomBottomSheetModal>
  );
}

/*
 * Tells the user that the account has been deleted, with a mascot, a title and a text stacked in a
 * bottom sheet. It holds no state and starts no action; the name it is given goes straight to the
 * sheet. The theme's isDark flag picks the mascot's variant and both text colours, so the three
 * change together when the theme does.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { ThemeContext } from '@/theme/ThemeProvider';

import { MASCOT_SIZE, styles, textColor, titleColor } from './styles';

export function DeleteAccountSuccess({ name }: { name: string }) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  return (
    <NewCustomBottomSheetModal name={name}>
      <View style={styles.content}>
        <MascotError width={MASCOT_SIZE} height={MASCOT_SIZE} isDark={isDark} />
        <CustomText size={24} lineHeight={28} fontWeight="bold" textAlign="center" color={titleColor(isDark)}>
          {t('modals.delete_account_success.title')}
        </CustomText>
        <CustomText size={16} lineHeight={22} textAlign="center" color={textColor(isDark)}>
          {t('modals.delete_account_success.text')}
        </CustomText>
      </View>
    </NewCustomBottomSheetModal>
  );
}

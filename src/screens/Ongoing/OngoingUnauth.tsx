/*
 * Stands in for the offers when nobody is signed in: the same header, a short text and a button
 * that opens the sign-in modal through the store. It requests no offers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { MainHeader } from '@/components/MainHeader';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useStyling } from '@/theme';

import { styling, unauthTextColor } from './styles';

export function OngoingUnauth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // isDark is needed besides the styles because the text colour is passed to CustomText as a prop
  // and is not part of the style sheet.
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.screen}>
      <MainHeader label={t('screens.Ongoing.title')} />
      <View style={styles.unauthContent}>
        <CustomText size={16} color={unauthTextColor(isDark)}>
          {t('screens.Profile.un_auth_text')}
        </CustomText>
        <CustomButton
          testID="ongoing-login-button"
          label={t('buttons.login_or_signup')}
          onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
        />
      </View>
    </View>
  );
}

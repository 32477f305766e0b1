/*
 * Profile content for a visitor: an invitation text, a button that opens the sign-in modal through
 * the store, and the same menu that signed-in users get. It reads no user data and keeps no state
 * of its own, so signing in is left to the modal, and Profile replaces this content once the
 * signed-in flag changes.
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

import { ProfileMenu } from './components/ProfileMenu';
import { nameColor, styling } from './styles';

export function UnAuthProfile() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="profile-screen-visitor">
      <MainHeader label={t('screens.Profile.title')} />
      <View style={styles.invitation}>
        <CustomText size={16} color={nameColor(isDark)}>
          {t('screens.Profile.un_auth_text')}
        </CustomText>
        <CustomButton
          label={t('buttons.login_or_signup')}
          onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
          testID="profile-sign-in"
        />
        <ProfileMenu />
      </View>
    </View>
  );
}

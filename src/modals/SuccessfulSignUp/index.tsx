/*
 * Welcomes a new user with the bonus already credited and the further bonus for completing the
 * profile. Both amounts pass through the currency context's amountToDisplay, so they follow the
 * chosen display currency. The survey screen is preloaded when the sheet mounts; pressing the
 * button closes the sheet through the store and then navigates to that screen.
 */
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { MascotGiftRound } from '@/assets/images/mascots/MascotGiftRound';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RedeemCodeType } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { ProfileSurvey } from '@/navigation/lazyScreens';
import { RouteName } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { closeModal } from '@/store/modals/actions';
import { ThemeContext } from '@/theme/ThemeProvider';

import { MASCOT_SIZE, styles, textColor, titleColor } from './styles';

/**
 * Both amounts are optional, and a missing one is shown as zero instead of hiding its line.
 */
export interface SuccessfulSignUpPayload {
  bonus?: number;
  bonusCompleteProfile?: number;
}

export type SuccessfulSignUpProps = SuccessfulSignUpPayload & { name: string };

export function SuccessfulSignUp({ name, bonus = 0, bonusCompleteProfile = 0 }: SuccessfulSignUpProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const { amountToDisplay } = useContext(CurrencyContext);
  const dispatch = useAppDispatch();
  const color = textColor(isDark);

  // The survey is drawn the moment it is opened, so that it takes the back press the closing
  // sheet leaves behind in the browser's history, as it always did.
  useEffect(() => {
    // A failed preload is dropped here so that it does not surface as an unhandled rejection; the
    // sheet itself does not depend on it.
    ProfileSurvey.preload().catch(() => undefined);
  }, []);

  // Closes the top sheet, this one, as the host's close does.
  const completeProfile = () => {
    // The close is dispatched first and does not depend on navigation: if the navigator is not
    // ready yet, the sheet still closes and no screen is opened.
    dispatch(closeModal());
    if (navigationRef.isReady()) navigationRef.navigate(RouteName.ProfileSurvey);
  };

  // Builds a sentence from two translated halves around a bold amount, for example "We've added",
  // 0.5 and "bonus to your account." The explicit spaces are needed because JSX drops the line
  // breaks between the parts, which would glue the amount to the words. It is called as a plain
  // function, not used as a component, so it must not contain hooks.
  const line = (before: string, amount: number, after: string, testID: string) => (
    <CustomText testID={testID} size={16} lineHeight={22} color={color} style={styles.text}>
      {before}{' '}
      <CustomText size={16} lineHeight={22} fontWeight="semiBold" color={titleColor(isDark)}>
        {amountToDisplay(amount)}
      </CustomText>{' '}
      {after}
    </CustomText>
  );

  return (
    <NewCustomBottomSheetModal name={name}>
      <View style={styles.content}>
        <MascotGiftRound width={MASCOT_SIZE} height={MASCOT_SIZE} isDark={isDark} />
        <BonusBoostTag type={RedeemCodeType.REDEEMABLE} amount={bonus} />
        <CustomText size={24} lineHeight={28} fontWeight="bold" textAlign="center" color={titleColor(isDark)}>
          {t('modals.successful_sign_up.welcome_to_jorvanta')}
        </CustomText>
        {line(
          t('modals.successful_sign_up.text_1'),
          bonus,
          t('modals.successful_sign_up.text_2'),
          'successful-sign-up-bonus',
        )}
        {line(
          t('modals.successful_sign_up.text_3'),
          bonusCompleteProfile,
          t('modals.successful_sign_up.text_4'),
          'successful-sign-up-profile-bonus',
        )}
        <NewCustomButton
          testID="successful-sign-up-complete-profile"
          style={styles.button}
          label={t('modals.successful_sign_up.button_label')}
          onPress={completeProfile}
        />
      </View>
    </NewCustomBottomSheetModal>
  );
}

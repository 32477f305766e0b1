/*
 * Holds the promo code for the Redeem tab and passes it down to PromoInput. The code starts from
 * the route's params and is then adjusted during rendering when the params or the login state
 * change. Applying dispatches the request and empties the field; loading is followed in the store
 * by PromoInput. Signed-out users get a button for the sign-in modal instead.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import type { BonusTabParams, RouteName } from '@/navigation/routes';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { sendRedeemCodeRequest } from '@/store/redeemCode/actions';
import { useStyling } from '@/theme';

import { PromoInfoModal } from './PromoInfoModal';
import { PromoInput } from './PromoInput';
import { RedeemBonusInfo } from './RedeemBonusInfo';
import { RedeemTitle } from './RedeemTitle';
import { styling, textColor } from './styles';

export type RedeemProps = MaterialTopTabScreenProps<BonusTabParams, RouteName.Redeem>;

export function Redeem({ route }: RedeemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);
  const { isLoggedIn } = useAppSelector(selectCurrentUser);
  // The initial value counts only on mount; later links go through the params comparison below.
  const [promoCode, setPromoCode] = useState(route.params?.promoCode ?? '');
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Compared by reference, so a new params object counts as a new link even when it carries the
  // same code.
  const [seenParams, setSeenParams] = useState(route.params);
  // Starts false whatever the login state. Mounting signed in is then a change to true, which
  // keeps the code, and mounting signed out is no change, so a linked code waits for the login.
  const [wasLoggedIn, setWasLoggedIn] = useState(false);

  // A link to the tab replaces the code, also what was typed.
  if (seenParams !== route.params) {
    // Setting state while rendering makes React render again at once, before the children see the
    // old code. The seen value has to be updated here, or this would loop.
    setSeenParams(route.params);
    setPromoCode(route.params?.promoCode ?? '');
  }
  // Signing out empties the input.
  if (wasLoggedIn !== isLoggedIn) {
    // Runs after the link check, so if both change in one render, signing out wins and the code
    // ends up empty.
    setWasLoggedIn(isLoggedIn);
    if (!isLoggedIn) setPromoCode('');
  }

  const onPressApply = () => {
    // The code goes out exactly as typed, without trimming. promoCode is this render's value, so
    // clearing the state next does not affect the payload.
    dispatch(sendRedeemCodeRequest({ code: promoCode }));
    setPromoCode('');
  };

  // The information link and its sheet do not depend on the login. The sheet sits outside the
  // ScrollView and is mounted only while open.
  return (
    <View testID="redeem-screen" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <RedeemTitle />
        {isLoggedIn ? (
          <PromoInput promoCode={promoCode} setPromoCode={setPromoCode} onPressApply={onPressApply} />
        ) : (
          <NewCustomButton
            testID="redeem-login-button"
            label={t('buttons.login_or_signup')}
            onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
          />
        )}
        <CustomText
          testID="redeem-info-link"
          accessibilityRole="link"
          size={16}
          fontWeight="semiBold"
          color={textColor(isDark)}
          onPress={() => setIsInfoOpen(true)}
          style={styles.link}
        >
          {t('screens.Redeem.modal_press_text')}
        </CustomText>
        <RedeemBonusInfo />
      </ScrollView>
      {isInfoOpen && <PromoInfoModal closeModal={() => setIsInfoOpen(false)} />}
    </View>
  );
}

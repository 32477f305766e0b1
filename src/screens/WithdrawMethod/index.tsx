/*
 * Lets the user pick a payout of one withdrawal method and request it. The route names the method,
 * its config supplies the payouts, and WithdrawCards sets the chosen index in local state. Bonus,
 * fee, price and the balance check are derived from that index on each render, so they can't drift
 * apart from the choice. They feed WithdrawPrice and, with the sign-in and verification state,
 * decide the footer button. Withdrawing dispatches a request to the store, whose loading flag and
 * balance later clear the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { Divider } from '@/components/Divider';
import { InfoBlock, InfoBlockType } from '@/components/InfoBlock';
import { withdrawalConfigHelper } from '@/constants/withdrawals';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { createWithdrawalRequest } from '@/store/createWithdrawal/actions';
import { selectIsLoadingCreateWithdrawal } from '@/store/createWithdrawal/selectors';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { NEW_COLORS, SPACINGS, useStyling } from '@/theme';

import { KycVerifyBlock } from './KycVerifyBlock';
import { isBelow, isPayPalFee, payoutBonus, payoutPrice } from './money';
import { styling } from './styles';
import { WithdrawCards } from './WithdrawCards';
import { WithdrawHeader } from './WithdrawHeader';
import { WithdrawPrice } from './WithdrawPrice';

type Props = NativeStackScreenProps<RouteParams, RouteName.WithdrawMethod>;

export function WithdrawMethod({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isDark, styles } = useStyling(styling);
  // Without a config the cards are left out and payout stays undefined, so nothing can be sent.
  const config = withdrawalConfigHelper.getConfigByMethod(route.params.method);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { user, isLoading: isLoadingUser } = useAppSelector(selectCurrentUser);
  const isLoading = useAppSelector(selectIsLoadingCreateWithdrawal);

  const balance = user?.balance;
  // A position in config.payouts, not an amount. Test it against null and not for truthiness,
  // since 0 is the first payout.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // A finished request (either way) and any change of balance start the choice afresh.
  const [seen, setSeen] = useState({ balance, isLoading });
  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. The comparison ends the cycle: after setSeen the values match.
  if (seen.balance !== balance || seen.isLoading !== isLoading) {
    setSeen({ balance, isLoading });
    // Loading going from false to true keeps the choice, so its price stays visible during the
    // request; going from true to false drops it. A new balance drops it too, including the first
    // one to arrive with the user.
    if (seen.balance !== balance || !isLoading) setSelectedIndex(null);
  }

  // The notice shows only when verification passes while the screen is open.
  const [verifiedAtOpen] = useState(() => (user ? user.isKycVerified : undefined));
  // The strict test against false matters: if the user wasn't loaded at opening, verifiedAtOpen
  // stays undefined while the screen lives and the notice doesn't appear.
  const isSuccess = !!user && user.isKycVerified === true && verifiedAtOpen === false;

  const payout = selectedIndex === null ? undefined : config?.payouts[selectedIndex];
  const bonusAmount = payoutBonus(payout);
  // The fee must be settled before the price. A PayPal payout of 10 without boost, after 2
  // completed withdrawals, costs 10 + 0.25 = 10.25; with a boost of 5 the bonus is 0.5, the fee
  // falls away and the price is 10.
  const withFee = isPayPalFee(config, payout, user?.completedWithdrawals);
  const price = payoutPrice(payout, withFee);
  // While the user is not loaded, this and isShortOfBalance are both false, so no verification
  // block or warning appears too early. The withdraw button checks user itself.
  const needsVerification = !!user && user.isKycVerified !== true;
  // A missing balance counts as 0. A balance of 10.24 against a price of 10.25 compares 1024 with
  // 1025 and is short; an equal balance is enough.
  const isShortOfBalance = !!user && isBelow(user.balance ?? 0, price);

  // Reads the loading flag from the store itself, because the isLoading in this closure dates from
  // the last render.
  const onWithdraw = () => {
    // A second press before the screen has redrawn must not send a second withdrawal.
    if (!payout || !config || selectIsLoadingCreateWithdrawal(store.getState())) return;
    // The amount is the face value; neither the fee nor the bonus is part of the request.
    dispatch(createWithdrawalRequest({ method: config.method, amount: payout.amount }));
  };

  let button;
  // A signed-out user can still browse payouts; choosing one turns the disabled button into a way
  // to sign in.
  if (!isSignedIn) {
    button = payout ? (
      <CustomButton
        testID="withdraw-button"
        label={t('buttons.login_or_signup')}
        onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
      />
    ) : (
      <CustomButton testID="withdraw-button" label={t('buttons.withdraw')} disabled />
    );
  } else if (needsVerification) {
    button = <CustomButton testID="withdraw-button" label={t('buttons.withdraw')} disabled />;
  } else {
    button = (
      <CustomButton
        testID="withdraw-button"
        label={t('buttons.withdraw')}
        loadingLabel={t('buttons.withdrawing')}
        isLoading={isLoading}
        disabled={!payout || !user || user.isKycVerified !== true || isShortOfBalance}
        onPress={onWithdraw}
      />
    );
  }

  // The footer sits outside the ScrollView, so price and button stay in view while the cards
  // scroll. The shortage warning is held back while a request runs.
  return (
    <SafeAreaView testID="withdraw-method-screen" style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView
        testID="withdraw-method-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={!!user && isLoadingUser}
            onRefresh={() => {
              if (user) dispatch(getCurrentUserRequest());
            }}
            tintColor={NEW_COLORS.orange5}
            colors={[NEW_COLORS.orange5]}
            progressBackgroundColor={isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0}
          />
        }
      >
        <WithdrawHeader />
        {needsVerification ? <KycVerifyBlock /> : null}
        {isSuccess && user ? (
          <View style={styles.notice}>
            <InfoBlock
              testID="verification-success"
              type={InfoBlockType.SUCCESS}
              text="Verification completed successfully!"
            />
          </View>
        ) : null}
        {config ? (
          <WithdrawCards
            withdrawMethod={config.method}
            selectedIndex={selectedIndex}
            setIndex={setSelectedIndex}
            title={config.name}
          />
        ) : null}
        <Divider height={SPACINGS.px16} />
      </ScrollView>
      <View style={styles.footer}>
        <WithdrawPrice
          price={price}
          bonusAmount={bonusAmount}
          isPayPal={withFee}
          isNotEnoughMoney={isShortOfBalance && !isLoading}
          isShowVerifyError={needsVerification && payout !== undefined}
        />
        {button}
      </View>
    </SafeAreaView>
  );
}

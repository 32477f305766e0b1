import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { NEW_COLORS, SPACINGS, ThemeContext } from '@/theme';

import { BottomTabNavigatorBar } from './BottomTabNavigatorBar';
import {
  AccountBlocked,
  AccountDeleted,
  CompletedOffers,
  Earnings,
  ErrorModal,
  ErrorScreen,
  MoreInfoModal,
  OfferCategory,
  Onboarding,
  Withdraw,
  WithdrawalCompleted,
  Withdrawals,
  WithdrawMethod,
} from './lazyScreens';
import { RouteName, ScreenMode, type RouteParams } from './routes';
import { useStartUp } from './useStartUp';

const Stack = createNativeStackNavigator<RouteParams>();

export function AppScreens() {
  useStartUp();
  const { isDark } = useContext(ThemeContext);
  const modalCard = {
    backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray5,
    paddingTop: SPACINGS.px12,
  };

  return (
    <Stack.Navigator
      initialRouteName={RouteName.BottomTabNavigatorBar}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteName.BottomTabNavigatorBar} component={BottomTabNavigatorBar} />
      <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
        {/* In this order: OfferCategory, Offer, CompletedOffers, Earnings, Settings, Withdraw, Withdrawals,
            WithdrawMethod, Error, ProfileSurvey, Onboarding (animation "none", gestureEnabled false),
            ReferralsHistoryAffiliate, ReferralsHistoryReferral */}
        <Stack.Screen name={RouteName.OfferCategory} component={OfferCategory} />
        <Stack.Screen name={RouteName.CompletedOffers} component={CompletedOffers} />
        <Stack.Screen name={RouteName.Earnings} component={Earnings} />
        <Stack.Screen name={RouteName.Withdraw} component={Withdraw} />
        <Stack.Screen name={RouteName.Withdrawals} component={Withdrawals} />
        <Stack.Screen name={RouteName.WithdrawMethod} component={WithdrawMethod} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} />
        <Stack.Screen
          name={RouteName.Onboarding}
          component={Onboarding}
          options={{ animation: 'none', gestureEnabled: false }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: ScreenMode.Modal, contentStyle: modalCard }}>
        {/* In this order: AccountDeleted, AccountBlocked, WithdrawalCompleted, ErrorModal, MoreInfoModal,
            ProfileSurveyCompleted */}
        <Stack.Screen name={RouteName.AccountDeleted} component={AccountDeleted} />
        <Stack.Screen name={RouteName.AccountBlocked} component={AccountBlocked} />
        <Stack.Screen name={RouteName.WithdrawalCompleted} component={WithdrawalCompleted} />
        <Stack.Screen name={RouteName.ErrorModal} component={ErrorModal} />
        <Stack.Screen name={RouteName.MoreInfoModal} component={MoreInfoModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

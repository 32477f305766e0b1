/*
 * Declares the root native stack that AppNavigator places inside its container. It opens on the
 * bottom tabs and sorts the other screens into two groups: ordinary pushes that slide in from the
 * right, and modals that share a card style. The modal group's presentation value is also what
 * AppNavigator reads back from the current options to choose its strip colour, so a modal screen
 * declared outside that group needs the same option to get the modal strip.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountBlocked, AccountDeleted } from '@/screens/AccountNotice';
import { CompletedOffers } from '@/screens/CompletedOffers';
import { Earnings } from '@/screens/Earnings';
import { Error as ErrorScreen } from '@/screens/Error';
import { MoreInfoModal } from '@/screens/MoreInfoModal';
import { Offer } from '@/screens/Offer';
import { OfferCategory } from '@/screens/OfferCategory';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { Withdraw } from '@/screens/Withdraw';
import { ErrorModal, WithdrawalCompleted } from '@/screens/WithdrawalResult';
import { Withdrawals } from '@/screens/Withdrawals';
import { WithdrawMethod } from '@/screens/WithdrawMethod';
import { ReferralsHistoryAffiliate, ReferralsHistoryReferral } from '@/screens/ReferralsHistory';
import { ProfileSurvey } from '@/screens/ProfileSurvey';
import { ProfileSurveyCompleted } from '@/screens/ProfileSurveyCompleted';
import { Settings } from '@/screens/Settings';
import { useStyling } from '@/theme';

import { BottomTabNavigatorBar } from './BottomTabNavigatorBar';
import { RouteName, ScreenMode, type RouteParams } from './routes';
import { styling } from './styles';
import { useStartUp } from './useStartUp';

/**
 * Created once at module level. Building it inside the component would give new component types on
 * each render, and React would then unmount the whole stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Has to be rendered below NavigationContainer, because the navigator registers its state with the
 * container through context.
 */
export function AppScreens() {
  // Runs in the component that owns the stack, so the start-up hook lives exactly as long as the
  // stack does and is not tied to any single screen.
  useStartUp();
  // Only modalCard is taken from these styles, as the contentStyle of the modal group; pushed
  // screens keep the content background that the navigation theme gives them.
  const { styles } = useStyling(styling);

  // Options merge from the navigator to the group to the screen, the nearest one winning.
  // Onboarding shows all three levels: the header stays hidden by the navigator's option, its own
  // 'none' replaces the group's slide_from_right, and gestureEnabled false stops the swipe back.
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
        <Stack.Screen name={RouteName.Offer} component={Offer} />
        <Stack.Screen name={RouteName.CompletedOffers} component={CompletedOffers} />
        <Stack.Screen name={RouteName.Earnings} component={Earnings} />
        <Stack.Screen name={RouteName.Settings} component={Settings} />
        <Stack.Screen name={RouteName.Withdraw} component={Withdraw} />
        <Stack.Screen name={RouteName.Withdrawals} component={Withdrawals} />
        <Stack.Screen name={RouteName.WithdrawMethod} component={WithdrawMethod} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} />
        <Stack.Screen name={RouteName.ProfileSurvey} component={ProfileSurvey} />
        <Stack.Screen
          name={RouteName.Onboarding}
          component={Onboarding}
          options={{ animation: 'none', gestureEnabled: false }}
        />
        <Stack.Screen name={RouteName.ReferralsHistoryAffiliate} component={ReferralsHistoryAffiliate} />
        <Stack.Screen name={RouteName.ReferralsHistoryReferral} component={ReferralsHistoryReferral} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: ScreenMode.Modal, contentStyle: styles.modalCard }}>
        {/* In this order: AccountDeleted, AccountBlocked, WithdrawalCompleted, ErrorModal, MoreInfoModal,
            ProfileSurveyCompleted */}
        <Stack.Screen name={RouteName.AccountDeleted} component={AccountDeleted} />
        <Stack.Screen name={RouteName.AccountBlocked} component={AccountBlocked} />
        <Stack.Screen name={RouteName.WithdrawalCompleted} component={WithdrawalCompleted} />
        <Stack.Screen name={RouteName.ErrorModal} component={ErrorModal} />
        <Stack.Screen name={RouteName.MoreInfoModal} component={MoreInfoModal} />
        <Stack.Screen name={RouteName.ProfileSurveyCompleted} component={ProfileSurveyCompleted} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

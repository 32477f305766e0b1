/*
 * Shows the signed-in user's profile: identity, onboarding card, statistics, menu and log-out. The
 * user and the statistics come from the store, and the screen only dispatches requests to renew
 * them. Statistics are requested on each focus, the user on a pull down, and the survey state
 * whenever a user with unfinished onboarding arrives. Until a user is present, the name and email
 * are blank and the onboarding card is left out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FinishOnboardingBlock } from '@/components/FinishOnboarding';
import { MainHeader } from '@/components/MainHeader';
import { Circle, Path, Svg } from '@/components/Svg';
import { signOutRequest } from '@/store/auth/actions';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prescreeningSurveyRequest } from '@/store/prescreeningSurvey/actions';
import { getStatisticsRequest } from '@/store/userStatistics/actions';
import { selectUserStatistics } from '@/store/userStatistics/selectors';
import { NEW_COLORS, useStyling } from '@/theme';

import { LogOutButton } from './components/LogOutButton';
import { LogOutModal } from './components/LogOutModal';
import { ProfileMenu } from './components/ProfileMenu';
import { StatisticsBlock } from './components/StatisticsBlock';
import { TimezoneBlock } from './components/TimezoneBlock';
import { UserLogo } from './components/UserLogo';
import { emailColor, nameColor, styling, verifiedColor } from './styles';

/**
 * Hidden from assistive technology as decoration. The tick is drawn after the circle, since later
 * SVG shapes paint over earlier ones.
 */
function VerifiedBadge() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden testID="profile-verified">
      <Circle cx={10} cy={10} r={9} fill={verifiedColor} />
      <Path
        d="M6 10.2l2.7 2.7 5.3-5.6"
        stroke={NEW_COLORS.gray0}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function AuthProfile() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  // This isLoading drives the pull indicator, so the spinner follows the user request and not the
  // statistics one.
  const { user, isLoading } = useAppSelector(selectCurrentUser);
  const statistics = useAppSelector(selectUserStatistics);
  // The dialog's visibility lives here: LogOutButton sets it to true and the dialog's back action
  // sets it to false. Confirming dispatches the sign-out request and leaves this flag alone.
  const [isLogOutVisible, setIsLogOutVisible] = useState(false);

  // useFocusEffect runs again whenever its callback changes identity, so the callback has to be
  // memoised; an inline one would send a new request on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getStatisticsRequest());
    }, [dispatch]),
  );

  // The finish-onboarding card needs the survey state, which follows every change of the user.
  useEffect(() => {
    // The strict comparison with false matters: with no user yet the expression is undefined, and
    // nothing is requested. Since the effect depends on the user object, a new object with
    // onboarding still unfinished requests the survey state again.
    if (user?.isOnboardingCompleted === false) dispatch(prescreeningSurveyRequest());
  }, [dispatch, user]);

  return (
    <View style={styles.screen} testID="profile-screen">
      <MainHeader label={t('screens.Profile.title')} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => dispatch(getCurrentUserRequest())} />
        }
      >
        <View style={styles.identity}>
          <UserLogo displayName={user?.displayName} />
          <View style={styles.nameRow}>
            <CustomText size={22} fontWeight="bold" color={nameColor(isDark)} testID="profile-name">
              {user?.displayName ?? ''}
            </CustomText>
            {user?.isKycVerified ? <VerifiedBadge /> : null}
          </View>
          <CustomText fontWeight="semiBold" color={emailColor(isDark)} testID="profile-email">
            {user?.email ?? ''}
          </CustomText>
          <TimezoneBlock timezone={user?.timezone ?? ''} />
        </View>
        {user && user.isOnboardingCompleted !== true ? <FinishOnboardingBlock /> : null}
        <StatisticsBlock
          completedOffers={statistics.completedOffers}
          totalEarned={statistics.totalEarned}
          withdrawals={statistics.completedWithdrawals}
        />
        <View>
          <ProfileMenu />
          <LogOutButton onPress={() => setIsLogOutVisible(true)} />
        </View>
      </ScrollView>
      <LogOutModal
        isVisible={isLogOutVisible}
        onPressBack={() => setIsLogOutVisible(false)}
        onPressYes={() => dispatch(signOutRequest())}
      />
    </View>
  );
}

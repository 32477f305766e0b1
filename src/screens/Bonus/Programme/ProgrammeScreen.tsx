/*
 * Shows one bonus programme, taking everything that differs between the two from PROGRAMMES by
 * type. Data is requested by dispatching and comes back through the selectors. One effect loads
 * everything on focus with an empty leaderboard, another reloads the links and statistics when the
 * user record changes, and a pull asks for all of it again.
 */
import { useNavigation, useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';

import type { RouteParams } from '@/navigation/routes';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { getHistoryReferralsStatisticsRequest } from '@/store/historyReferrals/actions';
import { selectHistoryReferralsStatistics } from '@/store/historyReferrals/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { getUserReferralsRequest } from '@/store/userReferrals/actions';
import { selectUserReferrals } from '@/store/userReferrals/selectors';
import { useStyling } from '@/theme';

import { BonusStatistic } from '../BonusStatistic';
import { BonusTab, LeaderBoard } from '../LeaderBoard';
import { SharedBonus } from '../SharedBonus';
import { PROGRAMMES } from './programmes';
import { styling } from './styles';

export interface ProgrammeScreenProps {
  type: BonusTab;
}

// The Affiliate and Referrals tabs: share block, the user's statistics and the leaderboard.
export function ProgrammeScreen({ type }: ProgrammeScreenProps) {
  const programme = PROGRAMMES[type];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const isFocused = useIsFocused();
  const { styles } = useStyling(styling);
  const { user } = useAppSelector(selectCurrentUser);
  const { referralInfo } = useAppSelector(selectUserReferrals);
  const statistics = useAppSelector(selectHistoryReferralsStatistics);
  const leaders = useAppSelector(programme.leaders);
  const isLoadingLeaders = useAppSelector(programme.isLoadingLeaders);

  // Links and statistics belong to a user, so signed-out visitors cause no such requests; the
  // leaderboard is requested without this check.
  const requestUserData = () => {
    if (!user) return;
    dispatch(getUserReferralsRequest());
    dispatch(getHistoryReferralsStatisticsRequest());
  };
  // An effect event sees the latest user and programme without their becoming dependencies, so a
  // new user record does not reload the leaderboard.
  const requestAll = useEffectEvent(() => {
    requestUserData();
    dispatch(programme.leaderboardRequest());
  });
  const onUserReplaced = useEffectEvent(requestUserData);

  // Focused with an empty leaderboard (first visit, or the lists cleared at sign-out): load it all.
  // An empty answer starts nothing more until the next focus or pull.
  const isEmpty = leaders.length === 0;
  // The dependency is the boolean, not the array. Each empty answer may be a new array, and
  // depending on that would ask again after every one.
  useEffect(() => {
    if (isFocused && isEmpty) requestAll();
  }, [isFocused, isEmpty]);

  // Every new user record (a fetch, a live update, a sign-in) refreshes the links and statistics.
  useEffect(() => {
    // This also runs on mount, whether or not the tab is focused. At sign-out the user is gone and
    // requestUserData returns at once.
    onUserReplaced();
  }, [user]);

  // Unlike the effect, a pull does not look at whether the list is empty, so it also renews a
  // filled one.
  const onRefresh = () => {
    dispatch(programme.leaderboardRequest());
    requestUserData();
  };
  // ScrollView has no ListHeaderComponent prop, so the indicator is taken out and drawn as the
  // first child, and the remaining props are spread. Refreshing lasts until both the leaderboard
  // and the statistics have finished loading.
  const { ListHeaderComponent: refreshIndicator, ...pull } = usePullToRefresh({
    refreshing: isLoadingLeaders || statistics.isLoading,
    onRefresh,
    testID: `programme-${type}-refreshing`,
  });

  // Can be null before statistics exist, hence the optional reads below.
  const stats = statistics[programme.statistics];
  return (
    <View testID={`programme-${type}`} style={styles.screen}>
      <ScrollView {...pull} contentContainerStyle={styles.content}>
        {refreshIndicator}
        <SharedBonus
          type={programme.sharedBonusType}
          isDisabledShare={!referralInfo?.[programme.link]}
          onPressShare={() =>
            dispatch(openModal({ type: ModalType.ShareLink, payload: { type: programme.shareType } }))
          }
        />
        {user && (
          <BonusStatistic
            testID={`bonus-statistic-${type}`}
            usersJoined={stats?.usersJoined}
            totalEarned={stats?.totalEarned}
            onPress={() => navigation.navigate(programme.historyRoute)}
          />
        )}
        <LeaderBoard type={type} data={leaders} />
      </ScrollView>
    </View>
  );
}

/*
 * Shows the referral history of one programme with filters, pull to refresh and paging; two thin
 * exported screens choose the programme. The applied order and status live here, and a change of
 * either gives loadFirstPage a new identity, which makes the effect request the first page again.
 * Responses arrive through the store, from which the list is selected. The filter sheet edits its
 * own drafts and reaches this state only when they are applied.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteName } from '@/navigation/routes';
import {
  getHistoryReferralsAffiliatePaginationRequest,
  getHistoryReferralsAffiliateRequest,
  getHistoryReferralsReferralPaginationRequest,
  getHistoryReferralsReferralRequest,
} from '@/store/historyReferrals/actions';
import {
  selectHistoryReferralsAffiliate,
  selectHistoryReferralsReferral,
} from '@/store/historyReferrals/selectors';
import { ReferralType, type ReferralsSortBy, type ReferralStatus } from '@/store/historyReferrals/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { isPageLoading } from '@/store/pagination';
import { useStyling } from '@/theme';

import { HeaderFilterButton, HistoryReferralsList, NewBackHeader } from './components';
import { DEFAULT_REFERRALS_SORT_BY, DEFAULT_REFERRALS_STATUS, isActiveReferralsFilter } from './constants';
import { HistoryReferralsFilterBottomSheet } from './HistoryReferralsFilterBottomSheet';
import { loadNextPaginatedPageHandler } from './loadNextPaginatedPageHandler';
import { styling } from './styles';

/**
 * Everything that differs between the two programmes. The table sits outside the component so that
 * its entries keep their identity; built during render, they would change loadFirstPage each time
 * and trigger endless requests. The route also forms the title key and the screen's testID.
 */
const PROGRAMMES = {
  [ReferralType.AFFILIATE]: {
    route: RouteName.ReferralsHistoryAffiliate,
    selectList: selectHistoryReferralsAffiliate,
    firstPage: getHistoryReferralsAffiliateRequest,
    nextPage: getHistoryReferralsAffiliatePaginationRequest,
  },
  [ReferralType.REFERRAL]: {
    route: RouteName.ReferralsHistoryReferral,
    selectList: selectHistoryReferralsReferral,
    firstPage: getHistoryReferralsReferralRequest,
    nextPage: getHistoryReferralsReferralPaginationRequest,
  },
};

function ReferralsHistory({ referralType }: { referralType: ReferralType }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { styles } = useStyling(styling);
  const programme = PROGRAMMES[referralType];
  const list = useAppSelector(programme.selectList);
  // Applied choices only, kept per mounted screen and starting from the defaults.
  const [sortBy, setSortBy] = useState<ReferralsSortBy>(DEFAULT_REFERRALS_SORT_BY);
  const [status, setStatus] = useState<ReferralStatus | undefined>(DEFAULT_REFERRALS_STATUS);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const isActiveFilter = isActiveReferralsFilter(sortBy, status);

  // Also handed to the list for pull to refresh, which therefore repeats the request with the
  // choices now applied.
  const loadFirstPage = useCallback(
    () => dispatch(programme.firstPage({ status, sortBy })),
    [dispatch, programme, status, sortBy],
  );
  // On opening, and whenever the order or the status really changes.
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  // The list's end can be reported twice before a re-render, so the guard reads the store itself.
  const loadNextPage = () => {
    const current = programme.selectList(store.getState());
    // Covers the first page as well as later ones, so reaching the end during a load sends
    // nothing.
    if (isPageLoading(current)) return;
    // The handler supplies the offset from the stored pagination: 10 rows of 25 lead to offset 10,
    // while 10 of 10 lead to no request.
    loadNextPaginatedPageHandler(current.pagination, (offset) =>
      dispatch(programme.nextPage({ offset, status, sortBy })),
    );
  };

  // The filter button stays while a filter is active, even over an empty list; otherwise a filter
  // that finds nothing could not be undone. The sheet is mounted only while open, which discards
  // its drafts on closing and seeds them afresh on the next opening.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${programme.route}-screen`}>
      <NewBackHeader
        title={t(`screens.${programme.route}.title`)}
        headerRight={
          <HeaderFilterButton
            isVisible={list.data.length > 0 || isActiveFilter}
            isActiveFilter={isActiveFilter}
            onPress={() => setIsFilterOpen(true)}
          />
        }
      />
      <HistoryReferralsList
        isLoading={list.isLoading}
        isLoadingPagination={list.isLoadingPagination}
        isActiveFilter={isActiveFilter}
        data={list.data}
        referralType={referralType}
        onRefresh={loadFirstPage}
        onLoadNextPage={loadNextPage}
      />
      {isFilterOpen ? (
        <HistoryReferralsFilterBottomSheet
          referralsSortBy={sortBy}
          referralsStatus={status}
          setReferralsSortBy={setSortBy}
          setReferralsStatus={setStatus}
          closeModal={() => setIsFilterOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

export function ReferralsHistoryAffiliate() {
  return <ReferralsHistory referralType={ReferralType.AFFILIATE} />;
}

export function ReferralsHistoryReferral() {
  return <ReferralsHistory referralType={ReferralType.REFERRAL} />;
}

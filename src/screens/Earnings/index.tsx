/*
 * Shows the earnings history as a paged list, newest first. Opening the screen or refreshing
 * clears the stored list and asks for the first page; reaching the end asks for the next one.
 * Pages collect in the store, and the screen sorts a copy of them for drawing, since sorting in
 * place would change the store's own array.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { HistoryList } from '@/components/HistoryList';
import { RouteName } from '@/navigation/routes';
import { getEarningsHistoryRequest, resetEarningsHistory } from '@/store/earningsHistory/actions';
import { selectEarningsHistory, selectNextEarningsQuery } from '@/store/earningsHistory/selectors';
import type { EarningHistoryItem } from '@/store/earningsHistory/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { PAGINATION_LIMIT } from '@/store/pagination';

import { EarningItem } from './EarningItem';

// Newest first; the sort is stable, so equal times keep their order of arrival.
const newestFirst = (items: EarningHistoryItem[]) =>
  [...items].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

export function Earnings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { earnings, isLoading } = useAppSelector(selectEarningsHistory);
  // Sorts again only when the stored data changes; before any data arrives the list is simply
  // empty.
  const rows = useMemo(() => newestFirst(earnings.data ?? []), [earnings.data]);
  const { total } = earnings.pagination;

  // The reset must come before the request, so that the first page lands in an empty list.
  const loadFirstPage = useCallback(() => {
    dispatch(resetEarningsHistory());
    dispatch(getEarningsHistoryRequest({ limit: PAGINATION_LIMIT, offset: 0 }));
  }, [dispatch]);

  useEffect(loadFirstPage, [loadFirstPage]);

  // Read from the store as it is now, not as last drawn.
  const loadNextPage = () => {
    const next = selectNextEarningsQuery(store.getState());
    // No query from the selector means there is nothing to ask for now.
    if (next) dispatch(getEarningsHistoryRequest(next));
  };

  // The last row is found by the total of the whole history, not by the rows loaded: with 10 of 25
  // loaded, row 9 is not last, and only row 24 will be.
  const renderItem: ListRenderItem<EarningHistoryItem> = ({ item, index }) => (
    <EarningItem
      testID={`earning-${index}`}
      item={item}
      isFirstItem={index === 0}
      isLastItem={index + 1 === total}
    />
  );

  return (
    <HistoryList
      title={t(`screens.${RouteName.Earnings}.title`)}
      testID="earnings"
      data={rows}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={loadFirstPage}
      onEndReached={loadNextPage}
    />
  );
}

/*
 * Shows the user's withdrawal history as a list. Gaining focus and pulling to refresh both run the
 * same load, which only dispatches a request; the entries and the loading flag come back through
 * the store selectors and redraw the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { HistoryList } from '@/components/HistoryList';
import { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getWithdrawalsHistoryRequest } from '@/store/withdrawalsHistory/actions';
import {
  selectIsLoadingWithdrawalsHistory,
  selectWithdrawalsHistory,
} from '@/store/withdrawalsHistory/selectors';
import type { WithdrawalHistoryItem } from '@/store/withdrawalsHistory/types';

import { WithdrawalItem } from './WithdrawalItem';

export function Withdrawals() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const withdrawals = useAppSelector(selectWithdrawalsHistory);
  const isLoading = useAppSelector(selectIsLoadingWithdrawalsHistory);

  // useCallback is needed for useFocusEffect, which runs its effect again whenever the function
  // changes; a new one on each render would send request after request. The braces keep the result
  // of dispatch from being returned, where it would be taken for a cleanup function.
  const load = useCallback(() => {
    dispatch(getWithdrawalsHistoryRequest());
  }, [dispatch]);

  // Again every time the screen comes to the front, also back from a screen above.
  useFocusEffect(load);

  // Positions are worked out against the current list: of three entries, index 0 is first and
  // index 2 last, and a single entry is both.
  const renderItem: ListRenderItem<WithdrawalHistoryItem> = ({ item, index }) => (
    <WithdrawalItem
      testID={`withdrawal-${index}`}
      item={item}
      isFirstItem={index === 0}
      isLastItem={index === withdrawals.length - 1}
    />
  );

  return (
    <HistoryList
      title={t(`screens.${RouteName.Withdrawals}.title`)}
      testID="withdrawals"
      data={withdrawals}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={load}
    />
  );
}

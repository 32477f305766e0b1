import { FlatList, type ListRenderItem } from 'react-native';

import { PullToRefresh } from '@/platform/pullToRefresh';
import type { ReferralHistoryItem, ReferralType } from '@/store/historyReferrals/types';
import { useStyling } from '@/theme';

import { ListEmpty } from './ListEmpty';
import { ListItem } from './ListItem';
import { ListItemSeparator } from './ListItemSeparator';
import { PaginationLoader } from './PaginationLoader';
import { styling } from './styles';

export interface HistoryReferralsListProps {
  isLoading: boolean;
  isLoadingPagination: boolean;
  isActiveFilter: boolean;
  data?: ReferralHistoryItem[];
  referralType: ReferralType;
  onRefresh: () => void;
  onLoadNextPage: () => void;
}

const renderItem: ListRenderItem<ReferralHistoryItem> = ({ item, index }) => (
  <ListItem item={item} testID={`referral-history-item-${index}`} />
);

export function HistoryReferralsList({
  isLoading,
  isLoadingPagination,
  isActiveFilter,
  data = [],
  referralType,
  onRefresh,
  onLoadNextPage,
}: HistoryReferralsListProps) {
  const { styles } = useStyling(styling);
  return (
    <FlatList
      testID="referrals-history-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      data={data}
      // Rows carry no id, and the same person may come twice across pages.
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={ListItemSeparator}
      refreshControl={
        <PullToRefresh testID="referrals-history-refresh" refreshing={isLoading} onRefresh={onRefresh} />
      }
      onEndReached={onLoadNextPage}
      ListEmptyComponent={
        <ListEmpty isLoading={isLoading} isActiveFilter={isActiveFilter} referralType={referralType} />
      }
      ListFooterComponent={<PaginationLoader isLoading={isLoadingPagination} />}
    />
  );
}

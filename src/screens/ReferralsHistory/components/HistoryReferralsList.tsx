import { useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePullToRefresh } from '@/platform/pullToRefresh';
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

// The kit's default end-reached distance, in visible lengths of the list.
const END_REACHED_THRESHOLD = 2;

/*
 * The kit reports the end only once its rendered rows have caught up with the data, so it misses
 * the end when a page lands within reach of it. This watches by the kit's own rule as well: within
 * the threshold, once for each content height, and again after scrolling out of reach and back.
 */
function useEndWatch(hasRows: boolean, onEndReached: () => void) {
  const metrics = useRef({ visible: 0, offset: 0, content: 0, sentFor: 0 });
  const check = () => {
    const current = metrics.current;
    const isWithin =
      current.content - current.visible - current.offset <= END_REACHED_THRESHOLD * current.visible;
    if (!isWithin) current.sentFor = 0;
    if (!hasRows || !isWithin || current.visible === 0 || current.content === current.sentFor) return;
    current.sentFor = current.content;
    onEndReached();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      metrics.current.content = event.nativeEvent.contentSize.height;
      check();
    },
    onContentSizeChange: (_: number, height: number) => {
      metrics.current.content = height;
      check();
    },
  };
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
  const pullToRefresh = usePullToRefresh({
    refreshing: isLoading,
    onRefresh,
    testID: 'referrals-history-refresh',
  });
  const endWatch = useEndWatch(data.length > 0, onLoadNextPage);
  return (
    <FlatList
      {...pullToRefresh}
      testID="referrals-history-list"
      // Its rows hold no control: the list itself takes focus, so the keyboard can scroll it.
      focusable
      style={styles.list}
      // Only the empty state stretches to the list's height: a first page shorter than the screen
      // keeps its own height, so the list still sees its end and asks for the next page.
      contentContainerStyle={[styles.listContent, data.length === 0 && styles.listContentEmpty]}
      showsVerticalScrollIndicator={false}
      data={data}
      // Rows carry no id, and the same person may come twice across pages.
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={ListItemSeparator}
      onEndReached={onLoadNextPage}
      {...endWatch}
      ListEmptyComponent={
        <ListEmpty isLoading={isLoading} isActiveFilter={isActiveFilter} referralType={referralType} />
      }
      ListFooterComponent={<PaginationLoader isLoading={isLoadingPagination} />}
    />
  );
}

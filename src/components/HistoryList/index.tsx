import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { EmptyBlock } from '@/components/EmptyBlock';
import { useStyling } from '@/theme/useTheme';

import { styling } from './styles';

export interface HistoryListProps<T> {
  title: string;
  testID: string;
  data: T[];
  renderItem: ListRenderItem<T>;
  isLoading: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
}

// A history screen: a back header over a list with pull-to-refresh. The spinner shows only
// over an empty list; an empty list that is not loading shows the empty block.
export function HistoryList<T>({
  title,
  testID,
  data,
  renderItem,
  isLoading,
  onRefresh,
  onEndReached,
}: HistoryListProps<T>) {
  const { styles } = useStyling(styling);
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackHeader title={title} testID={`${testID}-header`} />
      <FlatList
        testID={`${testID}-list`}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={isLoading && data.length === 0} onRefresh={onRefresh} />}
        ListEmptyComponent={isLoading ? null : <EmptyBlock />}
      />
    </SafeAreaView>
  );
}

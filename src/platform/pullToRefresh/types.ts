import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh?: () => void;
  testID?: string;
}

// What a vertical list takes to refresh on a pull down from its top and to show that it does.
export interface PullToRefreshListProps {
  ref?: (list: { getScrollableNode?: () => unknown } | null) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement | null;
}

export type UsePullToRefresh = (options: PullToRefreshOptions) => PullToRefreshListProps;

import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}

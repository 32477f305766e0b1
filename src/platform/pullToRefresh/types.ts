import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The refresh control a list takes as `refreshControl`: shows while `refreshing`, and a pull
// down from the top of the list calls `onRefresh`.
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PullToRefreshControl = (props: PullToRefreshProps) => ReactElement;

/*
 * Leaves the gesture and the spinner to React Native's own RefreshControl, passed as a list prop.
 */
import { RefreshControl } from 'react-native';

import type { UsePullToRefresh } from './types';

export const usePullToRefresh: UsePullToRefresh = ({ refreshing, onRefresh, testID }) => ({
  refreshControl: <RefreshControl testID={testID} refreshing={refreshing} onRefresh={onRefresh} />,
});

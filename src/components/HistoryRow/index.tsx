import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyling } from '@/theme/useTheme';

import { styling } from './styles';

export interface HistoryRowProps {
  isFirstItem?: boolean;
  isLastItem?: boolean;
  testID?: string;
  children: ReactNode;
}

// One row of a history list: a rule under every row but the last, no top margin on the first.
export function HistoryRow({ isFirstItem, isLastItem, testID, children }: HistoryRowProps) {
  const { styles } = useStyling(styling);
  return (
    <View testID={testID} style={[styles.row, isFirstItem && styles.firstRow, isLastItem && styles.lastRow]}>
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { styles } from './styles';

export interface IconButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

// A 52-point wide touch area as high as its row, for icons at the end of a field.
export function IconButton({ children, onPress, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.container}
    >
      {children}
    </TouchableOpacity>
  );
}

import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// Tab navigators keep the screens they do not show mounted and laid out behind the shown one, so
// that their scroll positions and state survive. `inert` takes such a screen out of the keyboard's
// reach and the reader's tree without touching its layout. react-native-web hands it to the
// element; React Native has no such prop and leaves it.
const NOT_SHOWN = { inert: true };

export function ShownScreen({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen} {...(isFocused ? null : NOT_SHOWN)}>
      {children}
    </View>
  );
}

// For a navigator's `screenLayout`.
export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreen>{children}</ShownScreen>
);

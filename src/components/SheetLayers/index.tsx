import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

type OpenSheet = () => () => void;

const SheetLayersContext = createContext<OpenSheet>(() => () => undefined);

// Sheets are drawn in a layer above the app, so the app's controls would still follow the sheet's
// in the Tab order and the reader's tree. While any sheet is open the app is `inert`;
// react-native-web hands the prop to the element, React Native has no such prop and leaves it.
const INERT = { inert: true };

export function SheetLayers({ children }: { children: ReactNode }) {
  const [openCount, setOpenCount] = useState(0);
  const openSheet = useCallback<OpenSheet>(() => {
    setOpenCount((count) => count + 1);
    return () => setOpenCount((count) => count - 1);
  }, []);
  return (
    <SheetLayersContext.Provider value={openSheet}>
      <View testID="sheet-layers-app" style={styles.app} {...(openCount > 0 ? INERT : null)}>
        {children}
      </View>
    </SheetLayersContext.Provider>
  );
}

// For a sheet shell: the app behind stays out of reach while `isOpen`.
export function useSheetOpen(isOpen: boolean) {
  const openSheet = useContext(SheetLayersContext);
  useEffect(() => (isOpen ? openSheet() : undefined), [isOpen, openSheet]);
}

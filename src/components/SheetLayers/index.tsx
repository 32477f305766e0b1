import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { useSheetSlot, useSlotValue, type SheetSlot } from '@/components/NewCustomBottomSheetModal/sheetSlot';

import { captureFocus } from './focusReturn';
import { styles } from './styles';

interface Layers {
  open: (sheet: object) => () => void;
  top: object | undefined;
}

const SheetLayersContext = createContext<Layers>({ open: () => () => undefined, top: undefined });

// Sheets are drawn in a layer above the app, so the app's controls, and those of a sheet under the
// top one, would still follow the top sheet's in the Tab order and the reader's tree. Those are
// `inert`; react-native-web hands the prop to the element, React Native has no such prop and leaves it.
const INERT = { inert: true };

// A closed layer gives the keyboard focus back to the control it was opened from.
export function SheetLayers({ children }: { children: ReactNode }) {
  const [openSheets, setOpenSheets] = useState<object[]>([]);
  const focusReturns = useRef<(() => void)[]>([]);
  const open = useCallback((sheet: object) => {
    const returnFocus = captureFocus();
    setOpenSheets((sheets) => [...sheets, sheet]);
    return () => {
      focusReturns.current.push(returnFocus);
      setOpenSheets((sheets) => sheets.filter((other) => other !== sheet));
    };
  }, []);
  // Once the closed layer has gone and what lay under it is in reach again.
  useEffect(() => {
    for (const returnFocus of focusReturns.current.splice(0)) returnFocus();
  }, [openSheets]);
  const layers = useMemo(() => ({ open, top: openSheets.at(-1) }), [open, openSheets]);
  return (
    <SheetLayersContext.Provider value={layers}>
      <View testID="sheet-layers-app" style={styles.fill} {...(openSheets.length > 0 ? INERT : null)}>
        {children}
      </View>
    </SheetLayersContext.Provider>
  );
}

// The sheet facility draws the container in its own layer, away from this context; the slot
// carries whether its sheet is the top one.
const createLayer = (isTop: SheetSlot<boolean>) =>
  function SheetLayer({ children }: { children?: ReactNode }) {
    const reachable = useSlotValue(isTop);
    return (
      <View style={styles.layer} pointerEvents="box-none" {...(reachable ? null : INERT)}>
        {children}
      </View>
    );
  };

/**
 * For a sheet shell: while `isOpen`, the app behind and the sheets under it are out of reach.
 * Returns the sheet's `containerComponent`, which keeps it out of reach while another is on top.
 */
export function useSheetLayer(isOpen: boolean) {
  const { open, top } = useContext(SheetLayersContext);
  const [sheet] = useState(() => ({}));
  const isTop = useSheetSlot(!isOpen || top === undefined || top === sheet);
  const [SheetLayer] = useState(() => createLayer(isTop));
  useEffect(() => (isOpen ? open(sheet) : undefined), [isOpen, open, sheet]);
  return SheetLayer;
}

/*
 * Shares the header panel's open state and its lower edge through context. The flag is React state
 * and redraws the consumers, while the edge is a Reanimated value that can change on every frame
 * without a render.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface MaskedContextValue {
  // How far below the status bar the header with its open panel ends; the header writes it.
  sharedValue: SharedValue<number>;
  isOpenHeader: boolean;
  openHeader: () => void;
  closeHeader: () => void;
}

/**
 * Outside a provider the panel counts as closed, and opening or closing does nothing.
 */
export const MaskedContext = createContext<MaskedContextValue>({
  sharedValue: makeMutable(0),
  isOpenHeader: false,
  openHeader: () => {},
  closeHeader: () => {},
});

export function MaskedProvider({ children }: { children?: ReactNode }) {
  const sharedValue = useSharedValue(0);
  const [isOpenHeader, setIsOpenHeader] = useState(false);
  const openHeader = useCallback(() => setIsOpenHeader(true), []);
  const closeHeader = useCallback(() => setIsOpenHeader(false), []);

  // The shared value and both callbacks keep their identity, so in effect only the flag renews
  // this object.
  const value = useMemo(
    () => ({ sharedValue, isOpenHeader, openHeader, closeHeader }),
    [sharedValue, isOpenHeader, openHeader, closeHeader],
  );

  return <MaskedContext.Provider value={value}>{children}</MaskedContext.Provider>;
}

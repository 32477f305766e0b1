/*
 * Turns the store's map of open modals into sheets drawn over the app, and gives descendants a
 * closeModal function through context. Each map key serves as React key, test ID and sheet name,
 * so a sheet can close itself by the name it was given.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModal } from '@/store/modals/actions';
import { selectModalsMap } from '@/store/modals/selectors';
import type { CloseModalPayload } from '@/store/modals/types';

import { MODAL_SHEETS, NAME_ONLY_KINDS } from './modalSheets';

export interface ModalsContextValue {
  closeModal: (payload?: CloseModalPayload) => void;
}

/**
 * Outside the provider closeModal does nothing, so a consumer rendered alone doesn't fail.
 */
export const ModalsContext = createContext<ModalsContextValue>({ closeModal: () => undefined });

// Draws the app, then every open sheet in stacking order above it.
export function ModalsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const modalsMap = useAppSelector(selectModalsMap);
  const close = useCallback((payload?: CloseModalPayload) => dispatch(closeModal(payload)), [dispatch]);
  // Kept stable so that opening or closing a modal, which renders this provider again, doesn't
  // also render every consumer of the context.
  const value = useMemo(() => ({ closeModal: close }), [close]);

  return (
    <ModalsContext.Provider value={value}>
      {children}
      {Object.entries(modalsMap).map(([key, entry]) => {
        // The cast claims that the type is in the table, but the lookup can still come back empty;
        // the check below then draws an empty container.
        const Sheet = MODAL_SHEETS[entry.type as keyof typeof MODAL_SHEETS];
        // Kinds in this set get no payload even when the entry carries one. For the others the
        // payload is spread before name, so a payload field called name can't replace the key.
        const props = NAME_ONLY_KINDS.has(entry.type) ? {} : (entry.payload ?? {});
        return (
          <View key={key} testID={`modal-parent-${key}`} style={styles.container} pointerEvents="box-none">
            {Sheet ? <Sheet {...props} name={key} /> : null}
          </View>
        );
      })}
    </ModalsContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: StyleSheet.absoluteFill,
});

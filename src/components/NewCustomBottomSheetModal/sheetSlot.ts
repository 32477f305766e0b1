import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

// The sheet facility draws its header and footer from component types; changing those types
// would remount them on every render. The shell keeps them stable and feeds them through this.
export interface SheetSlot<T> {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
}

function createSheetSlot<T>(initial: T): SheetSlot<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useSheetSlot<T>(value: T): SheetSlot<T> {
  const [slot] = useState(() => createSheetSlot(value));
  useLayoutEffect(() => slot.set(value));
  return slot;
}

export const useSlotValue = <T>(slot: SheetSlot<T>) =>
  useSyncExternalStore(slot.subscribe, slot.get, slot.get);

import type { ModalsMap, ModalsState } from './types';

export function deleteObjectProperty<T>(map: Record<string, T>, key: string): Record<string, T> {
  const copy = { ...map };
  if (key) delete copy[key];
  return copy;
}

export function deleteLastObjectProperty<T>(map: Record<string, T>): Record<string, T> {
  const keys = Object.keys(map);
  return deleteObjectProperty(map, keys[keys.length - 1] ?? '');
}

// These sheets tell the user why they were signed out, so a reset must not close them.
const SURVIVING_KEYS = ['SignInUp', 'DeletedAccount', 'SuspendedAccount'] as const;

export function getResetedModalsState(state: { modals: ModalsState }): ModalsState {
  const current = state.modals.modalsMap;
  const modalsMap: ModalsMap = {};
  for (const key of SURVIVING_KEYS) {
    if (current[key]) modalsMap[key] = current[key];
  }
  return { modalsMap };
}

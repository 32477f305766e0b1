import AsyncStorage from '@react-native-async-storage/async-storage';

import { newUuid } from '@/platform/uuid';

import type { GetAdvertisingId } from './types';

export type { GetAdvertisingId } from './types';

// The simulated device's advertising ID, kept as JSON: created once and kept, like a phone's.
// JSON null stands for a device whose user opted out of ad personalisation.
export const ADVERTISING_ID_STORAGE_KEY = 'SIMULATED_DEVICE_ADVERTISING_ID';

export const getAdvertisingId: GetAdvertisingId = async () => {
  const stored = await AsyncStorage.getItem(ADVERTISING_ID_STORAGE_KEY);
  if (typeof stored === 'string') {
    const id: unknown = JSON.parse(stored);
    return typeof id === 'string' && id ? id : null;
  }
  const id = newUuid();
  await AsyncStorage.setItem(ADVERTISING_ID_STORAGE_KEY, JSON.stringify(id));
  return id;
};

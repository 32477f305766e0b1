import AsyncStorage from '@react-native-async-storage/async-storage';

import { newUuid } from '@/platform/uuid';

import type { GetAppInstanceId } from './types';

export type { GetAppInstanceId } from './types';

// Firebase Analytics gives each installation a random id; the simulated device keeps one the same way.
export const APP_INSTANCE_ID_STORAGE_KEY = 'SIMULATED_DEVICE_APP_INSTANCE_ID';

export const getAppInstanceId: GetAppInstanceId = async () => {
  const stored = await AsyncStorage.getItem(APP_INSTANCE_ID_STORAGE_KEY);
  if (stored) return stored;
  const id = newUuid().replace(/-/g, '');
  await AsyncStorage.setItem(APP_INSTANCE_ID_STORAGE_KEY, id);
  return id;
};

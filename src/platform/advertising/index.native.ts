import { getAdvertisingId as readAdvertisingId } from 'expo-tracking-transparency';

import type { GetAdvertisingId } from './types';

export type { GetAdvertisingId } from './types';

// Google Play's advertising ID; null when the user limits ad tracking or deleted the ID.
export const getAdvertisingId: GetAdvertisingId = async () => readAdvertisingId();

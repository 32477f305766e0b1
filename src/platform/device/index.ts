import type { DeviceService } from './types';

export type { DeviceService } from './types';

// The simulated device of the web build runs Android 14.
export const SIMULATED_ANDROID_API_LEVEL = 34;

export const androidApiLevel: DeviceService['androidApiLevel'] = SIMULATED_ANDROID_API_LEVEL;

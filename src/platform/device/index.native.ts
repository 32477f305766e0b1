import { Platform } from 'react-native';

import type { DeviceService } from './types';

export type { DeviceService } from './types';

// On Android, Platform.Version is the API level as a number.
export const androidApiLevel: DeviceService['androidApiLevel'] = Number(Platform.Version);

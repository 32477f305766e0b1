export interface DeviceService {
  // The Android API level the app runs on (29 is Android 10).
  androidApiLevel: number;
}

// The app's own Android module for usage access and usage statistics.
export interface AppUsage {
  packageName: string;
  // Milliseconds the app was in the foreground between the asked start and end.
  usageTime: number;
}

export interface TrackTimeModule {
  // Whether the user has granted this app access to the usage statistics.
  checkPermission(): Promise<boolean>;
  // Resolves once the system's usage-access settings for the package have been opened.
  openUsageAccessSettings(packageName: string): Promise<void>;
  // Use of every app between two instants (ms since the epoch); apps without use may be missing.
  getTrackTimeUsage(start: number, end: number): Promise<AppUsage[]>;
}

// One started playtime offer to measure, as GET /offers/started/playtime lists it.
export interface PlaytimeApp {
  // ISO 8601 instants in UTC: the span to measure.
  trackTimeFrom: string;
  trackTimeTill: string;
  // The IANA zone whose calendar days divide the span.
  userTimezone: string;
  userOfferId: number | string;
  // The Android package name of the offer's app.
  bundleId: string;
}

// One calendar day of use; fields in the order the upload sends them.
export interface UsageDayRecord {
  timeSpentMs: number;
  from: string;
  to: string;
  // "yyyy-MM-dd" in the offer's zone.
  date: string;
}

export interface TrackTimeUsageRecord {
  userOfferId: PlaytimeApp['userOfferId'];
  // Newest day first.
  records: UsageDayRecord[];
}

export interface TrackTimeUsageState {
  playtimeApps: PlaytimeApp[];
  trackTimeUsageData: TrackTimeUsageRecord[];
  isEnableTrackTimeUsage: boolean;
  isLoading: boolean;
  error: Error | null;
}

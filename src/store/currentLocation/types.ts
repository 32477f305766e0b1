// The IP-geolocation answer, stored whole; the fields the app reads.
export interface CurrentLocation {
  countryCode: string;
  regionName: string;
  city: string;
  [field: string]: unknown;
}

export interface CurrentLocationState {
  location: CurrentLocation | null;
  isLoading: boolean;
  error: Error | null;
  // Failed lookups in a row.
  retries: number;
}

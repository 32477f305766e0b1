export interface LinkingService {
  // Hands the URL to the system; fails when the system does not take it.
  openUrl(url: string): Promise<void>;
  // The link that launched the app, or null.
  getInitialUrl(): Promise<string | null>;
}

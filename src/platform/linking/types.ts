export type UrlListener = (url: string) => void;

export interface LinkingService {
  // Hands the URL to the system; fails when the system does not take it.
  openUrl(url: string): Promise<void>;
  // Whether the system has something that opens the URL.
  canOpenUrl(url: string): Promise<boolean>;
  // The link that launched the app, or null.
  getInitialUrl(): Promise<string | null>;
  // Links of the app's own scheme that arrive while the app runs; returns the unsubscribe.
  addUrlListener(listener: UrlListener): () => void;
}

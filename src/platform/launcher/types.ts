// The app's own Android module. `getApps` answers with JSON text: a list of entries that
// carry at least `packageName`.
export interface LauncherModule {
  getApps(): Promise<string>;
}

export interface SplashService {
  // Keeps the launch splash up until `hide` is called; call once, at load.
  preventAutoHide(): void;
  // Hiding a splash that is already gone does nothing.
  hide(): Promise<void>;
}

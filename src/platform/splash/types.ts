export interface SplashScreen {
  /**
   * Keeps the splash screen up until `hide` is called. `background` is its colour where the splash is
   * drawn by the app (the browser's cover); a device's splash screen has its colour from the app's build.
   */
  preventAutoHide(background: string): void;
  hide(): void;
}

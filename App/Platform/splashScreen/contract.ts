/** The launch screen shown until the app is ready. */
export interface SplashScreen {
  hide(): void;
}

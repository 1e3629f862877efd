/** The native splash screen: kept up at start, hidden once by the root. */
export interface SplashScreen {
  keepVisible(): void;
  hide(): void;
}

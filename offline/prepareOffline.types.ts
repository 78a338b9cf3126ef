export interface PrepareOfflineModule {
  /**
   * After the first screen is drawn, fetches what a later visit needs offline: every
   * screen's code, and (in a production web build) the service worker that keeps the app.
   */
  prepareOffline: () => void;
  /** Fetches every screen's code now; true when all of it is at hand. */
  fetchScreens: () => Promise<boolean>;
}

// What both platforms' versions of this module offer; each side is checked against it.
export interface PageLanguageModule {
  /**
   * True where the first frame is a page drawn before the code ran, in the default
   * language (the browser): the code hydrates it as it stands and applies the stored
   * language right after.
   */
  pageDrawnInDefaultLocale: boolean;
  /** Shows the page's texts, hidden until the stored language's were known. */
  revealPageTexts: () => void;
}

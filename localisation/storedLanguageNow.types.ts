// What both platforms' versions of this module offer; each side is checked against it.
export interface StoredLanguageNowModule {
  /**
   * The stored language read at once: the code, null when none is stored, or undefined
   * when it cannot be read without waiting (then the asynchronous read decides).
   */
  readStoredLanguageNow: (key: string) => string | null | undefined;
}

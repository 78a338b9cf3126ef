// What both platforms' versions of this module offer; each side is checked against it.

/** What the user's answers allow the app to ask the ad network for. */
export interface AdConsent {
  /** Ads may be requested at all (consent gathered, or none needed where the user is). */
  canRequestAds: boolean;
  /** Every request asks for non-personalised ads: consent or tracking was not given. */
  nonPersonalised: boolean;
  /** The consent form says the app must offer a way back to it (the settings row). */
  privacyOptionsRequired: boolean;
}

export interface ConsentModule {
  /**
   * Asks for consent where the ad network's messaging says it is needed (the form shows
   * only then), then on iOS for tracking; resolves to what the answers allow.
   */
  gatherAdConsent: () => Promise<AdConsent>;
  /** Shows the consent form again, for the user to change their answers. */
  showPrivacyOptions: () => Promise<AdConsent>;
}

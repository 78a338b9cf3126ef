import type { AdConsent, ConsentModule } from './consent.types';

// The web build requests no advertisements, so it asks nothing.
const nothingAsked: AdConsent = {
  canRequestAds: true,
  nonPersonalised: true,
  privacyOptionsRequired: false,
};

export async function gatherAdConsent(): Promise<AdConsent> {
  return nothingAsked;
}

export async function showPrivacyOptions(): Promise<AdConsent> {
  return nothingAsked;
}

void ({ gatherAdConsent, showPrivacyOptions } satisfies ConsentModule);

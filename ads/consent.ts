import { Platform } from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdConsent, ConsentModule } from './consent.types';
import { askForTracking, trackingAllowed } from './tracking';

/** Nothing is requested when the consent state cannot be known at all. */
const unknownConsent: AdConsent = {
  canRequestAds: false,
  nonPersonalised: true,
  privacyOptionsRequired: false,
};

async function personalisationConsented(info: AdsConsentInfo): Promise<boolean> {
  // Where no consent is needed (outside the EEA and the UK), the network may personalise.
  if (info.status === AdsConsentStatus.NOT_REQUIRED) return true;
  if (info.status !== AdsConsentStatus.OBTAINED) return false;
  try {
    return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  } catch {
    return false;
  }
}

/** What `info` allows; on iOS personalisation also needs tracking, asked for when `ask`. */
async function consentFrom(info: AdsConsentInfo, ask: boolean): Promise<AdConsent> {
  let personalised = info.canRequestAds && (await personalisationConsented(info));
  // The tracking prompt comes after the consent form, and only when consent allows
  // personalised ads: asking for tracking after a refusal would ask twice.
  if (personalised && Platform.OS === 'ios') {
    personalised = ask ? await askForTracking() : await trackingAllowed();
  }
  return {
    canRequestAds: info.canRequestAds,
    nonPersonalised: !personalised,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export async function gatherAdConsent(): Promise<AdConsent> {
  let info: AdsConsentInfo;
  try {
    // Updates the consent state and shows the form where it is required and not yet answered.
    info = await AdsConsent.gatherConsent();
  } catch {
    // Offline, say: the answers of an earlier run still hold.
    try {
      info = await AdsConsent.getConsentInfo();
    } catch {
      return unknownConsent;
    }
  }
  const consent = await consentFrom(info, true);
  // The SDK starts only once ads may be requested, as the network asks.
  if (consent.canRequestAds)
    await mobileAds()
      .initialize()
      .catch(() => undefined);
  return consent;
}

export async function showPrivacyOptions(): Promise<AdConsent> {
  let info: AdsConsentInfo;
  try {
    info = await AdsConsent.showPrivacyOptionsForm();
  } catch {
    info = await AdsConsent.getConsentInfo();
  }
  return consentFrom(info, false);
}

void ({ gatherAdConsent, showPrivacyOptions } satisfies ConsentModule);

// The ad consent of this run, asked once at start and shared by everything that requests
// ads (the full-screen ones and every banner): none is requested before it is known.
import { useEffect, useSyncExternalStore } from 'react';

import { gatherAdConsent, showPrivacyOptions } from './consent';
import type { AdConsent } from './consent.types';

export type { AdConsent } from './consent.types';

let consent: AdConsent | null = null;
let gathering: Promise<AdConsent> | null = null;
const listeners = new Set<() => void>();

function publish(next: AdConsent): AdConsent {
  consent = next;
  listeners.forEach((listener) => listener());
  return next;
}

/** Asks for consent once per run; later calls share the first one's answer. */
export function startAdConsent(): Promise<AdConsent> {
  gathering ??= gatherAdConsent().then(publish, () =>
    publish({ canRequestAds: false, nonPersonalised: true, privacyOptionsRequired: false }),
  );
  return gathering;
}

/** Opens the consent form again from the settings; the new answers apply to later requests. */
export async function openPrivacyOptions(): Promise<void> {
  await startAdConsent();
  publish(await showPrivacyOptions());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const noConsentYet = () => null;

/** The consent of this run, or null while it is being asked; starts asking on first use. */
export function useAdConsent(): AdConsent | null {
  useEffect(() => {
    void startAdConsent();
  }, []);
  // A page drawn ahead of time knows no answer yet, as the first render in the browser.
  return useSyncExternalStore(subscribe, () => consent, noConsentYet);
}

/** Forgets the answer, as a new run would start (for tests). */
export function forgetAdConsent(): void {
  consent = null;
  gathering = null;
}

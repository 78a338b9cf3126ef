import type { PageLanguageModule } from './pageLanguage.types';

/** Phones draw nothing before the stored language is known; see the web variant. */
export const pageDrawnInDefaultLocale = false;

export function revealPageTexts(): void {}

void ({ pageDrawnInDefaultLocale, revealPageTexts } satisfies PageLanguageModule);

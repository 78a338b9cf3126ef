// The page the server sends is the Spanish first screen. For a visitor whose stored
// language is another one, a script in the page's head, run before the first paint, sets
// the document's language and direction and hides the texts (pageLanguageScript.ts), so
// the Spanish words never show and the layout is already mirrored; the code reveals them
// once it draws the stored language's texts.
import type { PageLanguageModule } from './pageLanguage.types';

/** Set on the document element while the texts wait for the stored language's. */
export const TEXTS_PENDING_ATTRIBUTE = 'data-texts-pending';

export const pageDrawnInDefaultLocale = true;

export function revealPageTexts(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(TEXTS_PENDING_ATTRIBUTE);
}

void ({ pageDrawnInDefaultLocale, revealPageTexts } satisfies PageLanguageModule);

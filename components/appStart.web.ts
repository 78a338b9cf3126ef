// The browser's start: no splash screen to hold, and the interface faces declared by the
// page the server sends (screens/+html.tsx, with a preload for each), so the first screen
// is drawn at once, in a fallback face until Nunito swaps in.
import type { AppStartModule } from './appStart.types';
// Imported by the code, not only by the page, because the export copies the files the
// code names: the faces the page declares are among them that way.
import { WEB_FACES } from './webFaces';

/** The interface's own families (not the script faces), once each. */
const PAGE_FAMILIES = [
  ...new Set(WEB_FACES.filter((face) => !face.script).map((face) => face.family)),
];

/** Settles once the page's faces have loaded, or could not be. */
export function interfaceFacesLoaded(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  // Fetches a face that the browser has not yet needed for any text (the semibold one
  // on a screen without headings), so it is there before the first screen that uses it.
  return Promise.all(PAGE_FAMILIES.map((family) => document.fonts.load(`1em "${family}"`))).then(
    () => undefined,
    () => undefined,
  );
}

if (typeof document !== 'undefined') void interfaceFacesLoaded();

export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}

/**
 * True from the first render: the page's own tree, drawn before the code ran, is what the
 * code hydrates, so nothing waits for the faces (a face that never arrives leaves the
 * fallback in place).
 */
export function useInterfaceFonts(): boolean {
  return true;
}

void ({ holdSplashScreen, hideSplashScreen, useInterfaceFonts } satisfies AppStartModule);

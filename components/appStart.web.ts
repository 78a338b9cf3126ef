// The browser's start: no splash screen to hold, and the interface faces declared by the
// page the server sends (screens/+html.tsx), so the first screen is drawn at once, in a
// fallback face until Nunito swaps in.
import type { AppStartModule } from './appStart.types';
import { ICON_FAMILY } from './iconFontSource';
import { INTERFACE_FAMILIES } from './interfaceFamilies';

/** The interface's own families (not the script faces). */
const PAGE_FAMILIES = [...INTERFACE_FAMILIES, ICON_FAMILY];

/**
 * The faces' list, which names their files: never called, but named by the code, not
 * only by the page, because the export copies the files that the browser's code names.
 * As a chunk of its own it stays out of the first load.
 */
export const webFaceFiles = () => import('./webFaces');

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

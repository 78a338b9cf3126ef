import type { Script } from './scriptFaces';

// What both platforms' versions of this module offer; each side is checked against it.
export interface FontFamiliesModule {
  fontFamilies: { readonly regular: string; readonly semibold: string };
  /** The script whose faces must load before the first frame, if any. */
  startScript: Script | null;
}

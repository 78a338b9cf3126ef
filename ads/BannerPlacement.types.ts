// What both platforms' versions of this module offer; each side is checked against it.
import type { ReactElement } from 'react';

/** The banner under the header and on the inner screens. */
export interface BannerPlacementModule {
  BannerPlacement: () => ReactElement | null;
}

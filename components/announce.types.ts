// What both platforms' versions of this module offer; each side is checked against it.
import type { ViewProps } from 'react-native';

export interface AnnounceModule {
  /** Reads text out through the screen reader, where the platform announces it this way. */
  announce: (text: string) => void;
  /** Props of a view whose new content is read out, where the platform does it this way. */
  liveRegionProps: ViewProps;
}

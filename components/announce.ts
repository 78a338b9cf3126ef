import { AccessibilityInfo, type ViewProps } from 'react-native';
import type { AnnounceModule } from './announce.types';

/** Reads `text` out through the screen reader, if one is on, without moving its focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Props of a view whose new content is read out on the web; phones use `announce`. */
export const liveRegionProps: ViewProps = {};

void ({ announce, liveRegionProps } satisfies AnnounceModule);

import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerPlacementModule } from './BannerPlacement.types';

/**
 * The browser journeys measure the layout with the banners a phone draws: opened with
 * this query flag, the page keeps a banner's place with a plain box of its height.
 * Read once from the address the app was opened with, since navigating drops it.
 */
export const BANNER_STAND_IN_FLAG = 'bannerStandIns';
const standIns =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').has(BANNER_STAND_IN_FLAG);

/** The flag never changes while the page is open. */
const unchanging = () => () => undefined;

/** The web build serves no advertisements, so it draws nothing in their place. */
export function BannerPlacement() {
  // The page rendered ahead of time has no address: it draws none, and the stand-in comes
  // right after the code has taken over that page.
  const shown = useSyncExternalStore(
    unchanging,
    () => standIns,
    () => false,
  );
  if (!shown) return null;
  return <View testID="banner-placement" aria-hidden style={styles.standIn} />;
}

const styles = StyleSheet.create({
  // The anchored adaptive banner on a phone: the full width, 50 high.
  standIn: { alignSelf: 'stretch', height: 50, backgroundColor: '#e6e6e6' },
});

void ({ BannerPlacement } satisfies BannerPlacementModule);

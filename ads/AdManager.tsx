// Placeholder: the ad controller. Draws nothing.
import type { RefObject } from 'react';

import type { AdHandle } from './types';

export interface AdManagerProps {
  adRef: RefObject<AdHandle | null>;
  showOpenAd: boolean;
  setShowOpenAd: (armed: boolean) => void;
  closedRewardedIntersitialCallback?: () => void;
}

export function AdManager(props: AdManagerProps) {
  void props;
  return null;
}

// Placeholder: the earn-credit dialog.
import type { RefObject } from 'react';

import type { AdHandle } from './types';

export interface EarnModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  adRef: RefObject<AdHandle | null>;
  earnedReward: boolean;
  setEarnedReward: (earned: boolean) => void;
}

export function EarnModal(props: EarnModalProps) {
  void props;
  return null;
}

// What both platforms' versions of this module offer; each side is checked against it.
import type { ComponentType } from 'react';

import type { AnalysisSlotProps } from './AnalysisSlot';

export interface AnalysisPanelModule {
  /** The analysis view as the screens draw it. */
  AnalysisPanel: ComponentType<AnalysisSlotProps>;
  /**
   * Fetches the view's code ahead of its first use, where it is fetched apart; settles
   * once it is there (or its fetch failed).
   */
  prefetchAnalysisPanel: () => Promise<void>;
}

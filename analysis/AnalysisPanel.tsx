// The analysis view as the screens draw it. Phones carry it from the start; see the web
// variant for why the browser fetches it later.
import { memo } from 'react';

import type { AnalysisPanelModule } from './AnalysisPanel.types';
import { AnalysisSlot, type AnalysisSlotProps } from './AnalysisSlot';
import { AnalysisView } from './AnalysisView';
import { useReaderWarmUp } from './readerWarmUp';
import * as reader from './warmReader';

/**
 * The analysis view; while `waiting`, mounted unseen (see AnalysisSlot). Drawn again only
 * when its own props change, not with every change of the screen around it.
 */
export const AnalysisPanel = memo(function AnalysisPanel(props: AnalysisSlotProps) {
  useReaderWarmUp((props.waiting ?? false) && !props.ahead, props.sentence, reader);
  return <AnalysisSlot {...props} View={AnalysisView} />;
});

/** Nothing to fetch on phones. */
export function prefetchAnalysisPanel(): Promise<void> {
  return Promise.resolve();
}

void ({ AnalysisPanel, prefetchAnalysisPanel } satisfies AnalysisPanelModule);

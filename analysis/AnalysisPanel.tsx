// The analysis view as the screens draw it. Phones carry it from the start; see the web
// variant for why the browser fetches it later.
import type { AnalysisPanelModule } from './AnalysisPanel.types';
import { AnalysisView } from './AnalysisView';

export const AnalysisPanel = AnalysisView;

/** Nothing to fetch on phones. */
export function prefetchAnalysisPanel(): void {}

void ({ AnalysisPanel, prefetchAnalysisPanel } satisfies AnalysisPanelModule);

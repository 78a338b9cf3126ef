import { lazy, Suspense } from 'react';

import type { AnalysisPanelModule } from './AnalysisPanel.types';
import type { AnalysisViewProps } from './AnalysisView';

// The view, its answer parser and the share module are needed only once an answer
// arrives: kept out of the first chunk, so the start screen is drawn sooner.
const loadView = () =>
  import('./AnalysisView').then((module) => ({ default: module.AnalysisView }));
const LazyAnalysisView = lazy(loadView);

/** The analysis view, its code fetched on first use; the panel stays empty meanwhile. */
export function AnalysisPanel(props: AnalysisViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyAnalysisView {...props} />
    </Suspense>
  );
}

let prefetched = false;

/** Fetches the view's code once the browser is idle, so the first answer need not wait for it. */
export function prefetchAnalysisPanel(): void {
  if (prefetched) return;
  prefetched = true;
  // A failed fetch is tried again when the view is first drawn.
  const fetchView = () => void loadView().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchView, { timeout: 3000 });
  else setTimeout(fetchView, 1000);
}

void ({ AnalysisPanel, prefetchAnalysisPanel } satisfies AnalysisPanelModule);

import { lazy, Suspense } from 'react';

import type { AnalysisPanelModule } from './AnalysisPanel.types';
import type { AnalysisViewProps } from './AnalysisView';
import { AnalysisSlot, type AnalysisSlotProps } from './AnalysisSlot';
import { loadPrompts } from './promptTable';
import { useReaderWarmUp } from './readerWarmUp';

// The view, its answer parser and the share module are needed only once an answer
// arrives: kept out of the first chunk, so the start screen is drawn sooner.
const loadChunk = () => import('./analysisViewChunk');
const loadView = () => loadChunk().then((module) => ({ default: module.AnalysisView }));
const LazyAnalysisView = lazy(loadView);

function LazyView(props: AnalysisViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyAnalysisView {...props} />
    </Suspense>
  );
}

/**
 * The analysis view, its code fetched on first use; the panel stays empty meanwhile.
 * While `waiting`, it is mounted unseen (see AnalysisSlot), so the answer only updates it.
 */
export function AnalysisPanel(props: AnalysisSlotProps) {
  useReaderWarmUp(props.waiting ?? false, props.sentence, loadChunk);
  return <AnalysisSlot {...props} View={LazyView} />;
}

let prefetched = false;

/**
 * Fetches the view's code and the prompt table once the browser is idle, so neither the
 * first request nor the first answer waits for them.
 */
export function prefetchAnalysisPanel(): void {
  if (prefetched) return;
  prefetched = true;
  // A failed fetch is tried again when the view is first drawn.
  const fetchView = () => {
    loadView().catch(() => undefined);
    loadPrompts().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchView, { timeout: 3000 });
  else setTimeout(fetchView, 1000);
}

void ({ AnalysisPanel, prefetchAnalysisPanel } satisfies AnalysisPanelModule);

import { memo, useEffect, useState } from 'react';

import type { AnalysisPanelModule } from './AnalysisPanel.types';
import { AnalysisSlot, SAMPLE_SENTENCE, type AnalysisSlotProps } from './AnalysisSlot';
import { loadPrompts } from './promptTable';
import { useReaderWarmUp, warmInPasses } from './readerWarmUp';

// The view, its answer parser and the share module are needed only once an answer
// arrives: kept out of the first chunk, so the start screen is drawn sooner.
type ViewChunk = typeof import('./analysisViewChunk');

/** The chunk once it has arrived, for every view drawn after that. */
let arrived: ViewChunk | null = null;
/** Views drawn ahead of any request, which wait for the chunk without fetching it. */
const waitingForChunk = new Set<(chunk: ViewChunk) => void>();

function loadChunk(): Promise<ViewChunk> {
  // The bundler's loader keeps what it fetched and tries a failed fetch again.
  return import('./analysisViewChunk').then((chunk) => {
    arrived = chunk;
    for (const take of waitingForChunk) take(chunk);
    waitingForChunk.clear();
    return chunk;
  });
}

/** Nothing, until the view's code is there. */
function NoView() {
  return null;
}

/**
 * The view's code, null until it has arrived. Drawn as soon as it arrives, by a state of
 * this panel rather than a suspended component, which React may draw late. Ahead of any
 * request the panel fetches nothing itself: the fetch made ahead of time brings it (so
 * the first screen's own script comes first). Without the code for an answer to show,
 * the error reaches the screen's boundary, whose Retry fetches it again; while the
 * request runs the panel stays empty and tries again once the answer is there.
 */
function useViewChunk(waiting: boolean, ahead: boolean): ViewChunk | null {
  const [chunk, setChunk] = useState<ViewChunk | null>(arrived);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (chunk !== null) return undefined;
    let current = true;
    if (ahead) {
      const take = (loaded: ViewChunk) => {
        if (current) setChunk(loaded);
      };
      waitingForChunk.add(take);
      return () => {
        current = false;
        waitingForChunk.delete(take);
      };
    }
    loadChunk().then(
      (loaded) => {
        if (current) setChunk(loaded);
      },
      (error: unknown) => {
        if (current && !waiting) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [chunk, waiting, ahead]);
  if (failure !== null && !waiting) throw failure.error;
  return chunk;
}

/**
 * The analysis view, its code fetched on first use; the panel stays empty meanwhile.
 * While `waiting`, it is mounted unseen (see AnalysisSlot), so the answer only updates
 * it. Drawn again only when its own props change.
 */
export const AnalysisPanel = memo(function AnalysisPanel(props: AnalysisSlotProps) {
  const waiting = props.waiting ?? false;
  const chunk = useViewChunk(waiting, props.ahead ?? false);
  useReaderWarmUp(waiting && !props.ahead, props.sentence, chunk);
  return <AnalysisSlot {...props} View={chunk?.AnalysisView ?? NoView} />;
});

let prefetched: Promise<void> | null = null;

/**
 * Fetches the view's code and the prompt table, so neither the first request nor the
 * first answer waits for them; the reader is then run while the browser idles, so that
 * its code is compiled before the first answer too. Settles once the view's code has
 * arrived or failed to.
 */
export function prefetchAnalysisPanel(): Promise<void> {
  if (prefetched) return prefetched;
  loadPrompts().catch(() => undefined);
  // A failed fetch is tried again when the view is first drawn. The reader's warm-up
  // waits for idle moments itself.
  prefetched = loadChunk().then(
    (chunk) => {
      warmInPasses(chunk, SAMPLE_SENTENCE);
    },
    () => undefined,
  );
  return prefetched;
}

void ({ AnalysisPanel, prefetchAnalysisPanel } satisfies AnalysisPanelModule);

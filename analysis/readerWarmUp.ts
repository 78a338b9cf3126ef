import { useEffect } from 'react';

type Reader = { warmReader: (sentence: string) => void };

/** Runs `task` when the platform has a moment to spare, soon in any case. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * While an answer for `sentence` is awaited, runs the reader once on a stand-in answer for
 * that sentence (see warmReader.ts), so that the real answer meets warm code.
 */
export function useReaderWarmUp(
  waiting: boolean,
  sentence: string,
  loadReader: () => Promise<Reader>,
): void {
  useEffect(() => {
    if (!waiting || sentence === '') return undefined;
    let cancel: (() => void) | null = null;
    let stopped = false;
    loadReader().then(
      (reader) => {
        if (!stopped) cancel = whenIdle(() => reader.warmReader(sentence));
      },
      // Without its code there is nothing to warm; the answer fetches it again.
      () => undefined,
    );
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [waiting, sentence, loadReader]);
}

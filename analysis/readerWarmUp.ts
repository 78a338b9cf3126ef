import { useEffect } from 'react';

type Reader = { warmReader: (sentence: string) => void };

/**
 * Passes over the stand-in answer: a single one leaves the reader's code barely compiled;
 * after a few the engine has optimised its hot paths for the real answer.
 */
const WARM_PASSES = 4;
/** The wait is short: an idle moment comes soon between the loading animation's frames. */
const PASS_WAIT_MS = 100;

/** Runs `task` when the platform has a moment to spare, soon in any case. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: PASS_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the reader a few times on a stand-in answer for `sentence` (see warmReader.ts),
 * each pass in a moment of its own. Returns a function that stops the passes left.
 */
export function warmInPasses(reader: Reader, sentence: string): () => void {
  let left = WARM_PASSES;
  let cancel = () => {};
  const pass = () => {
    reader.warmReader(sentence);
    left -= 1;
    if (left > 0) cancel = whenIdle(pass);
  };
  cancel = whenIdle(pass);
  return () => cancel();
}

/**
 * While an answer for `sentence` is awaited, warms the reader (null until its code is at
 * hand) on that very sentence, so that the real answer meets warm code.
 */
export function useReaderWarmUp(waiting: boolean, sentence: string, reader: Reader | null): void {
  useEffect(() => {
    if (!waiting || sentence === '' || reader === null) return undefined;
    return warmInPasses(reader, sentence);
  }, [waiting, sentence, reader]);
}

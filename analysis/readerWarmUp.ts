import { useEffect } from 'react';

import { whenIdle } from '../components/whenIdle';

type Reader = { warmReader: (sentence: string) => void };

/**
 * Passes over a stand-in answer: a single one leaves the reader's code barely compiled;
 * after a few the engine has optimised its hot paths for the real answer. Once that many
 * have run in this page the code stays warm, and a pass more would only risk standing in
 * the way of the answer.
 */
const WARM_PASSES = 4;
let passesRun = 0;
/** The wait is short: an idle moment comes soon between the loading animation's frames. */
const PASS_WAIT_MS = 100;

/**
 * Runs the reader on a stand-in answer for `sentence` (see warmReader.ts), a pass in each
 * moment the browser has to spare, until this page's passes are spent. Returns a function
 * that stops the passes left.
 */
export function warmInPasses(reader: Reader, sentence: string): () => void {
  let cancel = () => {};
  const pass = () => {
    if (passesRun >= WARM_PASSES) return;
    passesRun += 1;
    reader.warmReader(sentence);
    cancel = whenIdle(pass, PASS_WAIT_MS);
  };
  cancel = whenIdle(pass, PASS_WAIT_MS);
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

// The analysis flow of the start screen: the sentence typed, the request it sends, the
// answer or the failure, the history entry, the action counted for the ad pacing and
// the credit count the server then holds. A small state machine: idle, loading, shown,
// failed. The screen draws it and owns the panel's movement, the keyboard and what is
// read out.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterFrames } from '../components/afterFrames';
import { beginForegroundWork } from '../components/foregroundWork';
import { deviceIsOffline } from '../components/networkState';
import { renderNow } from '../components/renderNow';
import { readCredits } from '../credits/creditStore';
import { useData } from '../credits/DataContext';
import { saveRecord } from '../history/recordsStore';
import { useLanguage } from '../localisation/LanguageProvider';
import { AnalysisFailure, requestAnalysis, type AnalysisFailureKind } from './handler';
import { type PromptModule, withPrompts } from './promptTable';

export { ANSWER_TIMEOUT_MS } from './handler';

/**
 * How far the result panel rests below its place while no analysis is shown: the
 * window's height, so that no edge of it peeks out on a phone of any height.
 */
export function panelLowered(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight));
}
/** Not 0: the raised panel keeps one unit of offset. */
export const PANEL_RAISED = 1;
export const PANEL_MOVE_MS = 500;
/** The new-sentence button empties the screen this long after the tap. */
export const RESET_DELAY_MS = 1000;
/** After this long without an answer the screen says it is still working and offers Cancel. */
export const SLOW_ANSWER_MS = 10000;
/**
 * After a cancel the server decides about the credit once it notices the client has
 * gone: the count read this long after says whether the credit came back.
 */
export const CANCEL_OUTCOME_MS = 2000;
/**
 * The count the relay says is shown with the outcome it comes with; one whose answer has
 * not come this long after it is shown anyway.
 */
export const COUNT_WAITS_MS = 1000;
/**
 * Frames after the answer's first one before what follows it (the history entry, the
 * header's count, the fetches that wait for it): the answer's own drawing goes first.
 */
const AFTER_ANSWER_FRAMES = 2;

/** Why the last analysis brought nothing, as the screen explains it. */
export interface ShownFailure {
  kind: Exclude<AnalysisFailureKind, 'cancelled'> | 'cancelled';
  /** Seconds to wait, for `bounded`. */
  retryAfter: number | null;
  /** For `cancelled`, once the count says so: whether the credit came back. */
  creditBack?: boolean;
}

export type AnalysisPhase =
  | { name: 'idle' }
  | { name: 'loading'; sentence: string; slow: boolean }
  | { name: 'shown'; sentence: string; answer: string; closing: boolean }
  | { name: 'failed'; failure: ShownFailure };

function shownFailure(error: unknown): ShownFailure {
  if (error instanceof AnalysisFailure) return { kind: error.kind, retryAfter: error.retryAfter };
  return { kind: 'other', retryAfter: null };
}

/** A server not reached is the device's lack of network only when the platform says so. */
async function withNetworkCause(failure: ShownFailure): Promise<ShownFailure> {
  if (failure.kind !== 'unreachable') return failure;
  return (await deviceIsOffline()) ? { ...failure, kind: 'offline' } : failure;
}

/**
 * The one log entry of a failed request. A failure the screen explains is written as
 * information, so that development builds raise no error overlay for it; anything the
 * client could not classify stays an error.
 */
function logFailure(error: unknown): void {
  if (error instanceof AnalysisFailure) console.info('Error al realizar la solicitud:', error);
  else console.error('Error al realizar la solicitud:', error);
}

/** Why the analyse button does nothing yet, or null when a tap sends the sentence. */
export type HeldBack = 'signingIn' | 'noCredits' | 'emptySentence' | null;

export interface AnalysisFlowOptions {
  /** Called once an answer with text is on its way, just before it is read and drawn. */
  onAnswering?: () => void;
}

export function useAnalysis({ onAnswering }: AnalysisFlowOptions = {}) {
  const { requests, setRequests, deviceId, logged, setAdTrigger } = useData();
  const { language } = useLanguage();

  const [sentence, setSentence] = useState('');
  const [phase, setPhase] = useState<AnalysisPhase>({ name: 'idle' });

  // What this screen started and must stop when it goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const request = useRef<AbortController | null>(null);
  // Puts back the count of the last tap and asks the server for its own, for an
  // analysis that ended without the relay saying the count.
  const restoreCount = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  /** The count when the analysis under way was sent, to tell a cancel's outcome. */
  const countAtSend = useRef(0);
  /** Ends the analysis under way as work the user waits on (see foregroundWork). */
  const endForeground = useRef<(() => void) | null>(null);
  /** Drops a count the relay said that is still waiting to be shown. */
  const dropCount = useRef<(() => void) | null>(null);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      request.current?.abort();
      request.current = null;
      endForeground.current?.();
    };
  }, []);

  const loading = phase.name === 'loading';
  const heldBack: HeldBack =
    !logged || deviceId === null
      ? 'signingIn'
      : requests < 1
        ? 'noCredits'
        : sentence === ''
          ? 'emptySentence'
          : null;
  const disabled = heldBack !== null;

  const typeSentence = (text: string) => {
    if (phase.name === 'failed') setPhase({ name: 'idle' });
    setSentence(text);
  };

  /** Sends the sentence; false when nothing was sent (the button's conditions). */
  const sendInput = (): boolean => {
    if (disabled || deviceId === null || loading) return false;
    const sent = sentence;
    const controller = new AbortController();
    request.current = controller;
    countAtSend.current = requests;
    endForeground.current?.();
    const endWait = beginForegroundWork();
    endForeground.current = endWait;
    // The relay spends the credit (and gives it back when the analysis fails) and says
    // the count it then holds. The count drops at the tap, as the server's will; the
    // server's own figure replaces it with the outcome it comes with.
    const countAtTap = requests;
    setRequests(countAtTap - 1);
    let counted = false;
    // The relay's count, until it is shown: the header and the badge redraw once the
    // answer it came with has been drawn, not in its way, and at once with a failure.
    let saidCount: number | null = null;
    let countTimer: ReturnType<typeof setTimeout> | null = null;
    const showCount = () => {
      if (countTimer !== null) clearTimeout(countTimer);
      countTimer = null;
      if (saidCount === null || !mounted.current) return;
      const count = saidCount;
      saidCount = null;
      startTransition(() => setRequests(count));
    };
    dropCount.current = () => {
      saidCount = null;
      showCount();
    };
    const account = {
      deviceId,
      onCredits: (count: number) => {
        counted = true;
        saidCount = count;
        if (countTimer === null) countTimer = later(showCount, COUNT_WAITS_MS);
      },
    };
    const current = () => request.current === controller && mounted.current;

    const slowTimer = later(() => {
      if (current()) setPhase((now) => (now.name === 'loading' ? { ...now, slow: true } : now));
    }, SLOW_ANSWER_MS);
    // The request under way has ended: nothing left to cancel or to call slow.
    const finish = () => {
      request.current = null;
      clearTimeout(slowTimer);
      timers.current.delete(slowTimer);
    };

    // No answer with text: back to the field with the sentence kept and the reason.
    // Without a count from the relay (no connection, no answer in time), the count of
    // the tap comes back (nothing was spent, or the relay gives back what a client that
    // went away spent) and the account is read again, whose figure wins; a failed read
    // changes nothing more.
    restoreCount.current = () => {
      if (counted) return;
      setRequests(countAtTap);
      readCredits(deviceId).then(setRequests, () => undefined);
    };
    const giveUp = (failure: ShownFailure) => {
      setPhase({ name: 'failed', failure });
      showCount();
      restoreCount.current?.();
      endWait();
    };

    const send = ({ buildMessages }: PromptModule) =>
      requestAnalysis(buildMessages(language.localeCode, sent), {
        signal: controller.signal,
        account,
        onAnswering: () => {
          if (current()) onAnswering?.();
        },
      }).then(
        (text) => {
          if (!current()) return;
          finish();
          if (!text) {
            giveUp({ kind: 'other', retryAfter: null });
            return;
          }
          // Drawn in the next frame, the store's work and the count after it.
          renderNow(() =>
            setPhase({ name: 'shown', sentence: sent, answer: text, closing: false }),
          );
          afterFrames(() => {
            saveRecord(sent, text);
            showCount();
            endWait();
          }, AFTER_ANSWER_FRAMES);
        },
        async (error: unknown) => {
          const failure = shownFailure(error);
          if (failure.kind !== 'cancelled') logFailure(error);
          // A cancel already put the screen back; an unmounted screen shows nothing.
          if (!current()) return;
          const named = await withNetworkCause(failure);
          if (!current()) return;
          finish();
          giveUp(named);
        },
      );
    // The prompt table is usually at hand already (fetched when the browser idled); when
    // its code cannot be fetched, the server was not reached.
    withPrompts(send, () => {
      if (!current()) return;
      void withNetworkCause({ kind: 'unreachable', retryAfter: null }).then((failure) => {
        if (!current()) return;
        finish();
        giveUp(failure);
      });
    });

    setPhase({ name: 'loading', sentence: sent, slow: false });
    setAdTrigger((count) => count + 1);
    return true;
  };

  /**
   * Gives the analysis under way up. The server gives the credit back when the model did
   * not have the request yet (or within its small daily allowance), else keeps it: the
   * count read a moment later says which, and the notice then says so too.
   */
  const cancel = () => {
    const controller = request.current;
    if (!controller || phase.name !== 'loading') return;
    request.current = null;
    controller.abort();
    endForeground.current?.();
    // The account is read again below: a count said before the cancel is stale by then.
    dropCount.current?.();
    const cancelled: ShownFailure = { kind: 'cancelled', retryAfter: null };
    setPhase({ name: 'failed', failure: cancelled });
    if (deviceId === null) return;
    readCredits(deviceId).then(setRequests, () => undefined);
    const before = countAtSend.current;
    later(() => {
      readCredits(deviceId).then(
        (count) => {
          if (!mounted.current) return;
          setRequests(count);
          // Only the notice of this cancel, while it is still shown.
          setPhase((now) =>
            now.name === 'failed' && now.failure === cancelled
              ? { name: 'failed', failure: { ...cancelled, creditBack: count >= before } }
              : now,
          );
        },
        // Unread, the notice says only that the analysis was cancelled.
        () => undefined,
      );
    }, CANCEL_OUTCOME_MS);
  };

  const shrinkResult = () => {
    setPhase((now) => (now.name === 'shown' ? { ...now, closing: true } : now));
    // A second tap starts a second timer that empties the screen again.
    later(() => {
      setSentence('');
      // A new analysis sent between two taps' timers keeps its own state.
      setPhase((now) => (now.name === 'shown' ? { name: 'idle' } : now));
    }, RESET_DELAY_MS);
  };

  return {
    sentence,
    typeSentence,
    phase,
    loading,
    disabled,
    heldBack,
    sendInput,
    cancel,
    shrinkResult,
  };
}

// The chat-completion client: one POST per analysis, the first choice's text back, or a
// failure that says what went wrong in terms the screen can explain.
import { settings } from '../config';
import { REQUEST_SETTINGS } from '../supabase/functions/_shared/requestSettings';
import {
  answerText,
  type ChatMessage,
  CREDITS_REMAINING_HEADER,
  DEVICE_ID_HEADER,
  isRecord,
  requestBody as wireRequestBody,
  REFUSAL_HEADER,
  REFUSALS,
  RETRY_AFTER_HEADER,
} from '../supabase/functions/_shared/wireContract';

export type { ChatMessage } from '../supabase/functions/_shared/wireContract';

/** The app's analysis request body, as the relay checks it. */
export function requestBody(messages: readonly ChatMessage[]): string {
  return wireRequestBody(REQUEST_SETTINGS, messages);
}

/** The device an analysis is paid by, and where the count the server then holds goes. */
export interface AnalysisAccount {
  deviceId: string;
  onCredits: (count: number) => void;
}

/** The request gives up by itself after this long; the relay's own deadline comes first. */
export const ANSWER_TIMEOUT_MS = 60000;

/**
 * Why an analysis brought no text:
 * - `noCredits`: the server holds no credit for the device (402);
 * - `bounded`: too many analyses from this network for now (429 with a wait);
 * - `upstream`: the model failed (5xx, or its own 402); the relay gave the credit back;
 * - `refused`: the model refused the request itself (its 4xx): sending it again fails alike;
 * - `dailyCeiling`: the service has made all the model calls it allows today (503);
 * - `timeout`: no answer in time (504, or the request's own deadline);
 * - `unreachable`: the request never reached the server (whether the device itself is
 *   offline is the platform's to say: the caller asks it and says `offline`);
 * - `offline`: the device has no network;
 * - `noModelKey`: the relay has no chat-completion key (503; named so only in development);
 * - `cancelled`: the caller gave up;
 * - `other`: anything else (a request the relay refused, an unreadable or empty answer).
 */
export type AnalysisFailureKind =
  | 'noCredits'
  | 'bounded'
  | 'upstream'
  | 'refused'
  | 'dailyCeiling'
  | 'timeout'
  | 'unreachable'
  | 'offline'
  | 'noModelKey'
  | 'cancelled'
  | 'other';

export class AnalysisFailure extends Error {
  constructor(
    readonly kind: AnalysisFailureKind,
    message: string,
    /** HTTP status, when the server answered. */
    readonly status: number | null = null,
    /** Seconds to wait before trying again, for `bounded`. */
    readonly retryAfter: number | null = null,
  ) {
    super(message);
    this.name = 'AnalysisFailure';
  }
}

function creditsOf(response: Response): number | null {
  const text = response.headers.get(CREDITS_REMAINING_HEADER);
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

/** Retry-After in whole seconds; the HTTP-date form counts from now. */
export function retryAfterSeconds(value: string | null, now = Date.now()): number | null {
  if (value === null) return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const date = Date.parse(text);
  if (Number.isNaN(date)) return null;
  return Math.max(0, Math.ceil((date - now) / 1000));
}

/** The relay's own error text, when its body is our JSON error shape. */
async function errorMessageOf(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (isRecord(body) && isRecord(body.error) && typeof body.error.message === 'string') {
      return body.error.message;
    }
  } catch {
    // Not our JSON: the status alone says what happened.
  }
  return '';
}

/** What the relay's refusal header names, mapped to the failure it means. */
const REFUSAL_KINDS: Record<string, AnalysisFailureKind> = {
  [REFUSALS.upstreamRefused]: 'refused',
  [REFUSALS.upstreamFailed]: 'upstream',
  [REFUSALS.dailyCeiling]: 'dailyCeiling',
  [REFUSALS.noModelKey]: 'noModelKey',
};

/**
 * Classifies a refused answer: by the relay's refusal header where it names the cause,
 * otherwise by its status (and, for a 503, the relay's reason).
 */
export async function failureOf(response: Response): Promise<AnalysisFailure> {
  const { status } = response;
  const text = 'La solicitud no fue exitosa';
  const refusal = response.headers.get(REFUSAL_HEADER)?.trim().toLowerCase() ?? '';
  const named = Object.prototype.hasOwnProperty.call(REFUSAL_KINDS, refusal)
    ? REFUSAL_KINDS[refusal]
    : undefined;
  if (named) {
    response.body?.cancel().catch(() => undefined);
    return new AnalysisFailure(named, text, status);
  }
  // The body is read only for the relay's reason of a 503, and never logged or shown.
  const message = status === 503 ? await errorMessageOf(response) : '';
  if (status !== 503) response.body?.cancel().catch(() => undefined);
  const retryAfter = retryAfterSeconds(response.headers.get(RETRY_AFTER_HEADER));
  // Without a refusal header a 402 is the relay's own: the device has no credit left.
  if (status === 402) return new AnalysisFailure('noCredits', text, status);
  // The relay's own bound always says how long to wait; a 429 without it is the model's.
  if (status === 429 && retryAfter !== null) {
    return new AnalysisFailure('bounded', text, status, retryAfter);
  }
  if (status === 503 && /OPENAI_API_KEY/.test(message)) {
    return new AnalysisFailure('noModelKey', text, status);
  }
  if (status === 504) return new AnalysisFailure('timeout', text, status);
  if (status >= 500 || status === 429) return new AnalysisFailure('upstream', text, status);
  return new AnalysisFailure('other', text, status);
}

/** A signal that aborts when `signal` does or when `ms` have passed, and its clean-up. */
function withDeadline(
  signal: AbortSignal | undefined,
  ms: number,
): { signal: AbortSignal; timedOut: () => boolean; done: () => void } {
  const hasTimeout = typeof AbortSignal.timeout === 'function';
  const hasAny = typeof (AbortSignal as { any?: unknown }).any === 'function';
  if (hasTimeout && hasAny) {
    const deadline = AbortSignal.timeout(ms);
    const combined = signal ? AbortSignal.any([signal, deadline]) : deadline;
    return { signal: combined, timedOut: () => deadline.aborted, done: () => undefined };
  }
  // Engines without them (some phone runtimes): one controller fed by a timer and the caller.
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', forward);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', forward);
    },
  };
}

export interface AnalysisOptions {
  /** Aborting it gives the request up (the relay gives the credit back). */
  signal?: AbortSignal;
  account?: AnalysisAccount;
  timeoutMs?: number;
  /** Called once the relay has answered with text on its way, before its body is read. */
  onAnswering?: () => void;
}

/**
 * Sends one analysis and resolves with the first choice's text (empty when the model
 * gave none); rejects with an `AnalysisFailure` that says why there is no text.
 */
export async function requestAnalysis(
  messages: readonly ChatMessage[],
  { signal, account, timeoutMs = ANSWER_TIMEOUT_MS, onAnswering }: AnalysisOptions = {},
): Promise<string> {
  if (signal?.aborted) throw new AnalysisFailure('cancelled', 'The analysis was cancelled');
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${settings.analysisKey}`,
  };
  if (account) headers[DEVICE_ID_HEADER] = account.deviceId;
  const deadline = withDeadline(signal, timeoutMs);
  const aborted = (error: unknown) =>
    signal?.aborted
      ? new AnalysisFailure('cancelled', 'The analysis was cancelled')
      : deadline.timedOut()
        ? new AnalysisFailure('timeout', 'The analysis did not answer in time')
        : error instanceof AnalysisFailure
          ? error
          : null;
  try {
    let response: Response;
    try {
      response = await fetch(settings.analysisUrl, {
        method: 'POST',
        headers,
        body: requestBody(messages),
        signal: deadline.signal,
      });
    } catch (error) {
      throw (
        aborted(error) ??
        new AnalysisFailure('unreachable', error instanceof Error ? error.message : String(error))
      );
    }
    const credits = creditsOf(response);
    if (account && credits !== null) deliver(account.onCredits, credits);
    if (!response.ok) throw await failureOf(response);
    if (onAnswering) deliver(onAnswering, undefined);
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      throw (
        aborted(error) ??
        new AnalysisFailure('other', error instanceof Error ? error.message : String(error))
      );
    }
    try {
      return answerText(body);
    } catch (error) {
      throw new AnalysisFailure('other', error instanceof Error ? error.message : String(error));
    }
  } finally {
    deadline.done();
  }
}

/**
 * An exception thrown by the caller's own callback is not a failed request: it is
 * raised again on a fresh task, where the platform's global error handler sees it.
 */
function deliver<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/** The callback form: every failure but a cancellation writes one entry to the error log. */
export function Handler(
  messages: ChatMessage[],
  onResult: (text: string) => void,
  onFailure?: (error: unknown) => void,
  account?: AnalysisAccount,
  signal?: AbortSignal,
): void {
  void requestAnalysis(messages, { account, signal }).then(
    (text) => deliver(onResult, text),
    (error: unknown) => {
      if (!(error instanceof AnalysisFailure && error.kind === 'cancelled')) {
        console.error('Error al realizar la solicitud:', error);
      }
      onFailure?.(error);
    },
  );
}

// The chat-completion relay: the app's analysis request goes here, and only that
// request, checked field by field, is forwarded with the server-held key. A leaked
// anon key therefore buys nothing but grammar analyses of 100-character sentences,
// each paid with a credit of the device that asked, within the bounds per address.
// Web Request/Response only, so the same code runs in Node and in the Edge Function.
import { MAX_SENTENCE_LENGTH, promptRows } from './prompts.ts';
import { REQUEST_SETTINGS } from './requestSettings.ts';
import {
  answerText,
  CREDITS_REMAINING_HEADER,
  DEVICE_ID_HEADER,
  headerText,
  isDeviceId,
  MAX_DEVICE_ID_LENGTH,
  REFUSAL_HEADER,
  REFUSALS,
  requestBodyCheck,
  RETRY_AFTER_HEADER,
  type Refusal,
} from './wireContract.ts';
import { canonicalAddress, CLIENT_ADDRESS_HEADER } from './clientAddress.ts';
import type { CreditLedger } from './creditLedger.ts';
import { corsHeaders, jsonTextResponse } from './http.ts';
import { logHasher, logLine } from './logLine.ts';

export interface RelayOptions {
  /** The credential the app sends as "Authorization: Bearer …" (the project's anon JWT). */
  anonKey?: string;
  /**
   * Every credential accepted, in place of `anonKey`: the current app key and the next
   * one while a rotation is under way, so that installed apps keep working.
   */
  appKeys?: readonly string[];
  /** Server-held chat-completion key; without it the relay answers 503. */
  apiKey?: string;
  /** Upstream chat-completions address; defaults to OpenAI's. */
  upstreamUrl?: string;
  /** Where the credits are spent and given back; without it the relay answers 503. */
  ledger?: CreditLedger;
  /**
   * The caller's address as the platform reports it; default the "cf-connecting-ip"
   * header. Only an IP address counts, in its canonical form; anything else is none.
   */
  clientAddress?: (request: Request) => string | null;
  /** Longest wait for the upstream's answer; below the app's own 60 s give-up. */
  upstreamTimeoutMs?: number;
  /** Longest wait for the request body to arrive. */
  bodyTimeoutMs?: number;
  fetch?: typeof fetch;
  /** Receives one JSON line per request; default the console. */
  log?: (line: string) => void;
  /**
   * Keys the short hash that stands for a device id in the log; default a random key of
   * this instance, so that the log never holds an id that can be looked up.
   */
  logHashKey?: string;
  /**
   * The settle (and the give-up of a client that left) runs after the answer has gone
   * out, off the analysis's path: given that work, this keeps the runtime alive until
   * it ends (Supabase's `EdgeRuntime.waitUntil`). A Node process lives on anyway.
   */
  settleInBackground?: (work: Promise<void>) => void;
  /** Waits between the tries of a settle, refund or give-up; default 100 ms, then 400 ms. */
  retryDelaysMs?: readonly number[];
}

export const DEFAULT_UPSTREAM_URL = 'https://api.openai.com/v1/chat/completions';
export const RELAY_PATH_SUFFIX = '/v1/chat/completions';
/** The health check: the relay's own path, then "/health". */
export const HEALTH_PATH_SUFFIX = '/analysis/health';
/** A database that has not answered the health check by then counts as unreachable. */
const HEALTH_TIMEOUT_MS = 5_000;
/** The app's request is a few hundred bytes; anything near this is not the app's. */
export const RELAY_MAX_BODY_BYTES = 16 * 1024;
export const UPSTREAM_TIMEOUT_MS = 50_000;
export const BODY_TIMEOUT_MS = 10_000;
/** A ledger call that failed is tried again after these waits before it is given up. */
export const LEDGER_RETRY_DELAYS_MS: readonly number[] = [100, 400];

const CORS_HEADERS = corsHeaders({
  methods: ['POST'],
  allowHeaders: ['authorization', 'content-type', 'apikey', 'x-client-info', DEVICE_ID_HEADER],
  exposeHeaders: [CREDITS_REMAINING_HEADER, RETRY_AFTER_HEADER, REFUSAL_HEADER],
});

const checkRequestBody = requestBodyCheck({
  settings: REQUEST_SETTINGS,
  prompts: Object.values(promptRows),
  maxSentenceLength: MAX_SENTENCE_LENGTH,
});

class RelayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function corsJsonResponse(status: number, body: string, extra?: Record<string, string>): Response {
  return jsonTextResponse(status, body, { ...CORS_HEADERS, ...extra });
}

function errorResponse(status: number, message: string, extra?: Record<string, string>) {
  return corsJsonResponse(status, JSON.stringify({ error: { message } }), extra);
}

/** Compares in time that depends only on the lengths, not on where the texts differ. */
function constantTimeEqual(a: string, b: string): boolean {
  const left = new TextEncoder().encode(a);
  const right = new TextEncoder().encode(b);
  const length = Math.max(left.length, right.length);
  let difference = left.length ^ right.length;
  for (let i = 0; i < length; i += 1) {
    difference |= (left[i] ?? 0) ^ (right[i] ?? 0);
  }
  return difference === 0;
}

/** Splits a comma-separated setting of app keys, e.g. "current,next". */
export function appKeyList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
}

function isAuthorised(request: Request, appKeys: readonly string[]): boolean {
  const header = request.headers.get('Authorization') ?? '';
  let matched = false;
  // Every key is compared, so the time taken does not say which one matched.
  for (const key of appKeys) {
    // An unset key must never match an empty credential.
    if (key && constantTimeEqual(header, `Bearer ${key}`)) matched = true;
  }
  return matched;
}

/** One read of the body, or a 408 once the body's deadline has passed. */
function readBefore(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  deadline: number,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new RelayError(408, 'The request body did not arrive in time')),
      Math.max(0, deadline - Date.now()),
    );
  });
  return Promise.race([reader.read(), expired]).finally(() => clearTimeout(timer));
}

async function readBody(request: Request, timeoutMs: number): Promise<string> {
  const declared = request.headers.get('Content-Length');
  if (declared !== null && Number(declared) > RELAY_MAX_BODY_BYTES) {
    throw new RelayError(413, 'Request body too large');
  }
  if (!request.body) return '';
  // The declared length may be absent or wrong: count what actually arrives.
  const reader = request.body.getReader();
  const deadline = Date.now() + timeoutMs;
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    let read: ReadableStreamReadResult<Uint8Array>;
    try {
      read = await readBefore(reader, deadline);
    } catch (failure) {
      await reader.cancel().catch(() => undefined);
      throw failure;
    }
    const { done, value } = read;
    if (done) break;
    size += value.byteLength;
    if (size > RELAY_MAX_BODY_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new RelayError(413, 'Request body too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new RelayError(400, 'Request body is not UTF-8 text');
  }
}

/**
 * Accepts exactly the request the app builds and returns it re-serialised, so the
 * upstream sees precisely what was checked (no duplicate members, nothing extra).
 */
export function validateAnalysisRequest(text: string): string {
  const checked = checkRequestBody(text);
  if (!checked.ok) throw new RelayError(400, checked.reason);
  return checked.body;
}

/** Whether an upstream answer carries an analysis: a first choice with text. */
function hasAnalysis(answer: string): boolean {
  try {
    return answerText(JSON.parse(answer)) !== '';
  } catch {
    return false;
  }
}

function defaultClientAddress(request: Request): string | null {
  return request.headers.get(CLIENT_ADDRESS_HEADER);
}

/** An upstream that did not give an analysis: why, and what the app is told. */
class UpstreamFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** What the log says: the upstream's status, or the kind of failure. */
    readonly logged: string,
    /** What the app names the cause from; none when the client has gone. */
    readonly refusal: Refusal | null = REFUSALS.upstreamFailed,
  ) {
    super(message);
  }
}

/** The client left: before the model had its request (a refund) or after (a give-up). */
class ClientGone extends Error {
  constructor(readonly modelCalled: boolean) {
    super('The client went away');
  }
}

/** The upstream's own refusal as the app is told it: its 402 is no "no credits" of ours. */
function upstreamRefusal(status: number): UpstreamFailure {
  const message = `The analysis service refused the request (${status})`;
  if (status === 402) {
    return new UpstreamFailure(502, message, `upstream ${status}`, REFUSALS.upstreamFailed);
  }
  if (status >= 400 && status < 500) {
    return new UpstreamFailure(status, message, `upstream ${status}`, REFUSALS.upstreamRefused);
  }
  return new UpstreamFailure(
    status >= 500 && status < 600 ? status : 502,
    message,
    `upstream ${status}`,
    REFUSALS.upstreamFailed,
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `work`, tried again after each of `delays` while it fails. */
async function withRetries<T>(work: () => Promise<T>, delays: readonly number[]): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await work();
    } catch (failure) {
      if (attempt >= delays.length) throw failure;
      await pause(delays[attempt]);
    }
  }
}

export function createRelay(options: RelayOptions): (request: Request) => Promise<Response> {
  const upstreamUrl = options.upstreamUrl || DEFAULT_UPSTREAM_URL;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const log = options.log ?? ((line: string) => console.log(line));
  const clientAddress = options.clientAddress ?? defaultClientAddress;
  const upstreamTimeoutMs = options.upstreamTimeoutMs ?? UPSTREAM_TIMEOUT_MS;
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  const appKeys = options.appKeys ?? (options.anonKey ? [options.anonKey] : []);
  const hashForLog = logHasher(options.logHashKey);
  let missingAddressSaid = false;
  const retryDelays = options.retryDelaysMs ?? LEDGER_RETRY_DELAYS_MS;
  const inBackground = options.settleInBackground ?? (() => undefined);
  /** Settles lost after every try, since start: each leaves its analysis to the sweep. */
  let settlesLost = 0;

  /**
   * The analysis answer's text body; the failure that the credit is given back for; or
   * `ClientGone` when the client left (`clientGone`), which aborts the call as the
   * deadline does.
   */
  async function callUpstream(body: string, clientGone: AbortSignal): Promise<string> {
    // Gone already while its credit was being spent: no call at all.
    if (clientGone.aborted) throw new ClientGone(false);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), upstreamTimeoutMs);
    const onGone = () => abort.abort();
    clientGone.addEventListener('abort', onGone, { once: true });
    const failedFor = (kind: 'answer' | 'reach') => {
      if (clientGone.aborted) return new ClientGone(true);
      if (abort.signal.aborted) {
        return new UpstreamFailure(504, 'The analysis service did not answer in time', 'timeout');
      }
      return kind === 'reach'
        ? new UpstreamFailure(502, 'The analysis service could not be reached', 'unreachable')
        : new UpstreamFailure(502, 'The analysis service broke off its answer', 'broken');
    };
    try {
      let upstream: Response;
      try {
        upstream = await send(upstreamUrl, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${options.apiKey}`,
          },
          body,
          signal: abort.signal,
        });
      } catch {
        throw failedFor('reach');
      }
      if (!upstream.ok) {
        // Its body may carry account details: it is neither read nor passed on.
        await upstream.body?.cancel().catch(() => undefined);
        throw upstreamRefusal(upstream.status);
      }
      let answer: string;
      try {
        answer = await upstream.text();
      } catch {
        throw failedFor('answer');
      }
      if (!hasAnalysis(answer)) {
        throw new UpstreamFailure(502, 'The analysis service gave no analysis', 'no text');
      }
      if (clientGone.aborted) throw failedFor('answer');
      return answer;
    } finally {
      clearTimeout(timer);
      clientGone.removeEventListener('abort', onGone);
    }
  }

  /**
   * What the request's log line says besides its status and time: how the spend went
   * (`spend`, then `settle` or `refund`), what the model answered (`model`), and the
   * device as a keyed hash. Never keys, never sentences.
   */
  type Note = {
    spend?: string;
    settle?: string;
    refund?: string;
    model?: string | number;
    device?: string;
    address?: 'missing';
  };
  type Handled = { response: Response; note: Note };

  async function checkHealth(request: Request): Promise<Handled> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return {
        response: errorResponse(405, 'Only GET is accepted', { Allow: 'GET, HEAD' }),
        note: {},
      };
    }
    // Whether each part answers, and nothing else: no versions, no settings, no keys.
    const ledger = options.ledger;
    let database: 'ok' | 'unreachable' | 'not configured' = 'not configured';
    if (ledger?.health) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no answer in time')), HEALTH_TIMEOUT_MS);
      });
      try {
        await Promise.race([ledger.health(), late]);
        database = 'ok';
      } catch {
        database = 'unreachable';
      } finally {
        clearTimeout(timer);
      }
    }
    const modelKey = options.apiKey ? 'configured' : 'missing';
    const healthy = database === 'ok' && modelKey === 'configured';
    const body = JSON.stringify({ status: healthy ? 'ok' : 'unavailable', database, modelKey });
    return {
      response: corsJsonResponse(healthy ? 200 : 503, body, { 'Cache-Control': 'no-store' }),
      note: {},
    };
  }

  async function handle(request: Request): Promise<Handled> {
    const note: Note = {};
    const answer = (response: Response): Handled => ({ response, note });
    const { pathname } = new URL(request.url);
    if (pathname.endsWith(HEALTH_PATH_SUFFIX) && request.method !== 'OPTIONS') {
      return checkHealth(request);
    }
    if (!pathname.endsWith(RELAY_PATH_SUFFIX)) {
      return answer(errorResponse(404, 'Not found'));
    }
    if (request.method === 'OPTIONS') {
      return answer(new Response(null, { status: 204, headers: CORS_HEADERS }));
    }
    if (request.method !== 'POST') {
      return answer(errorResponse(405, 'Only POST is accepted', { Allow: 'POST, OPTIONS' }));
    }
    if (!isAuthorised(request, appKeys)) {
      return answer(errorResponse(401, 'Invalid credential'));
    }
    const deviceId = headerText(request.headers.get(DEVICE_ID_HEADER));
    if (!isDeviceId(deviceId)) {
      return answer(
        errorResponse(
          400,
          `The ${DEVICE_ID_HEADER} header must name the device in 1 to ${MAX_DEVICE_ID_LENGTH} printable characters`,
        ),
      );
    }
    // Hashed while the body arrives (a failure is seen where it is awaited, not as an
    // unhandled rejection meanwhile).
    const deviceHash = hashForLog(deviceId);
    deviceHash.catch(() => undefined);
    let body: string;
    try {
      body = validateAnalysisRequest(await readBody(request, bodyTimeoutMs));
    } catch (error) {
      note.device = await deviceHash;
      if (error instanceof RelayError) return answer(errorResponse(error.status, error.message));
      return answer(errorResponse(400, 'The request body could not be read'));
    }
    note.device = await deviceHash;
    if (!options.apiKey) {
      return answer(
        errorResponse(503, 'The analysis service is not configured (OPENAI_API_KEY is not set)', {
          [REFUSAL_HEADER]: REFUSALS.noModelKey,
        }),
      );
    }
    const { ledger } = options;
    if (!ledger) {
      return answer(errorResponse(503, 'The credit accounts are not configured'));
    }

    const address = canonicalAddress(clientAddress(request));
    if (address === null) {
      note.address = 'missing';
      if (!missingAddressSaid) {
        missingAddressSaid = true;
        log(
          logLine({
            fn: 'analysis',
            warning: `no usable ${CLIENT_ADDRESS_HEADER}: analyses are bounded by device alone`,
          }),
        );
      }
    }
    let spent;
    try {
      spent = await ledger.spend(deviceId, address);
    } catch {
      note.spend = 'ledger down';
      return answer(errorResponse(503, 'The credit accounts cannot be reached'));
    }
    note.spend = spent.outcome;
    switch (spent.outcome) {
      case 'invalid':
        return answer(errorResponse(400, 'The device id is not accepted'));
      case 'limited':
        return answer(
          errorResponse(429, 'Too many analyses from this address; try again later', {
            [RETRY_AFTER_HEADER]: String(spent.retryAfter),
          }),
        );
      case 'empty':
        return answer(
          errorResponse(402, 'No credits left', {
            [CREDITS_REMAINING_HEADER]: String(spent.requests),
          }),
        );
      case 'ceiling':
        return answer(
          errorResponse(503, 'The analysis service has reached its limit for today', {
            [REFUSAL_HEADER]: REFUSALS.dailyCeiling,
          }),
        );
      case 'spent':
        break;
    }
    const { spendId } = spent;

    const clientGone = request.signal;
    let text: string;
    try {
      text = await callUpstream(body, clientGone);
    } catch (failure) {
      if (failure instanceof ClientGone && failure.modelCalled) {
        // The model had the request: its work is paid for, but for the daily allowance.
        note.model = 'client gone';
        note.settle = 'give-up';
        const device = note.device;
        inBackground(
          withRetries(() => ledger.giveUp(spendId), retryDelays).then(
            (outcome) =>
              log(
                logLine({
                  fn: 'analysis',
                  giveUp: outcome.refunded ? 'refunded' : 'charged',
                  device,
                }),
              ),
            // Left pending, the sweep refunds it.
            () => log(logLine({ fn: 'analysis', giveUp: 'failed', device })),
          ),
        );
        return answer(errorResponse(499, failure.message));
      }
      const upstream =
        failure instanceof UpstreamFailure
          ? failure
          : failure instanceof ClientGone
            ? new UpstreamFailure(499, failure.message, 'client gone before the call', null)
            : new UpstreamFailure(502, 'The analysis failed', 'error');
      note.model = upstream.logged.startsWith('upstream ')
        ? Number(upstream.logged.slice('upstream '.length))
        : upstream.logged;
      let left: number | null = null;
      try {
        left = await withRetries(() => ledger.refund(spendId), retryDelays);
        note.refund = left === null ? 'none' : 'refunded';
      } catch {
        note.refund = 'failed';
      }
      const extra: Record<string, string> = {};
      if (left !== null) extra[CREDITS_REMAINING_HEADER] = String(left);
      if (upstream.refusal) extra[REFUSAL_HEADER] = upstream.refusal;
      return answer(errorResponse(upstream.status, upstream.message, extra));
    }
    // The model has answered: the spend stands whether or not the client reads the
    // answer, so the settle needs no notice of the client and runs after the answer.
    note.model = 200;
    note.settle = 'background';
    const device = note.device;
    inBackground(
      withRetries(() => ledger.settle(spendId), retryDelays).catch(() => {
        // Left pending after every try: the sweep refunds it, and the log counts it.
        settlesLost += 1;
        log(logLine({ fn: 'analysis', settle: 'lost', settlesLost, device }));
      }),
    );
    return answer(
      corsJsonResponse(200, text, { [CREDITS_REMAINING_HEADER]: String(spent.requests) }),
    );
  }

  return async (request) => {
    const started = performance.now();
    const { response, note } = await handle(request);
    log(
      logLine({
        fn: 'analysis',
        status: response.status,
        ms: Math.round((performance.now() - started) * 10) / 10,
        ...note,
      }),
    );
    return response;
  };
}

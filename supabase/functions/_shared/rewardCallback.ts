// The ad network's server-side verification callback: a GET it sends when a user has
// watched a rewarded advertisement to the end, signed with ECDSA P-256 / SHA-256 over
// the query string before "&signature=". Only a callback whose signature checks out
// with one of the network's published verifier keys, for our ad unit, recent, and
// never seen before, grants a credit. Web APIs only (fetch, WebCrypto), so the same
// code runs in Node and in the Edge Function.
import { isDeviceId, isRecord } from './wireContract.ts';
import { jsonResponse } from './http.ts';
import { logLine } from './logLine.ts';

export const DEFAULT_VERIFIER_KEYS_URL = 'https://www.gstatic.com/admob/reward/verifier-keys.json';
/** Keys are fetched again after this at the latest. */
export const VERIFIER_KEYS_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** An unknown key id fetches the keys again, but not more often than this. */
export const UNKNOWN_KEY_REFETCH_MS = 60 * 1000;
/** A callback older than this is refused (the network sends it within seconds). */
export const CALLBACK_MAX_AGE_MS = 60 * 60 * 1000;
/** Clocks differ: a callback this far in the future is still accepted. */
export const CALLBACK_CLOCK_SKEW_MS = 5 * 60 * 1000;

const SIGNATURE_SEPARATOR = '&signature=';
const REQUIRED_PARAMETERS = ['ad_unit', 'key_id', 'timestamp', 'transaction_id', 'user_id'];

export type VerifiedGrant =
  | { outcome: 'granted'; requests: number }
  | { outcome: 'duplicate' | 'no_account' | 'invalid' }
  | { outcome: 'limited'; retryAfter: number };

/** Reads what `grant_verified_reward` returns. */
export function toVerifiedGrant(result: unknown): VerifiedGrant {
  if (isRecord(result)) {
    const { outcome, requests, retry_after: retryAfter } = result;
    if (outcome === 'granted' && typeof requests === 'number') return { outcome, requests };
    if (outcome === 'duplicate' || outcome === 'no_account' || outcome === 'invalid') {
      return { outcome };
    }
    if (outcome === 'limited' && typeof retryAfter === 'number') return { outcome, retryAfter };
  }
  throw new Error('The reward grant gave an answer of an unknown shape');
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const normal = text.replace(/-/g, '+').replace(/_/g, '/').replace(/\s/g, '');
  const padded = normal + '='.repeat((4 - (normal.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The network signs in ASN.1 DER (SEQUENCE of two INTEGERs); WebCrypto verifies the
 * raw form, r and s of 32 bytes each. Null when the bytes are not such a signature.
 */
export function derToRawSignature(der: Uint8Array): Uint8Array<ArrayBuffer> | null {
  let at = 0;
  const byte = () => (at < der.length ? der[at++] : -1);
  const length = (): number => {
    const first = byte();
    if (first < 0) return -1;
    if (first < 0x80) return first;
    if (first !== 0x81) return -1;
    return byte();
  };
  if (byte() !== 0x30) return null;
  const total = length();
  if (total < 0 || at + total !== der.length) return null;
  const raw = new Uint8Array(64);
  for (const offset of [0, 32]) {
    if (byte() !== 0x02) return null;
    let size = length();
    if (size <= 0 || at + size > der.length) return null;
    while (size > 32 && der[at] === 0) {
      at += 1;
      size -= 1;
    }
    if (size > 32) return null;
    raw.set(der.subarray(at, at + size), offset + 32 - size);
    at += size;
  }
  return at === der.length ? raw : null;
}

export interface VerifierKeysOptions {
  url: string;
  fetch?: typeof fetch;
  now?: () => number;
  /** Least time between two fetches for unknown key ids; default one minute. */
  unknownKeyRefetchMs?: number;
  /** Longest wait for the key server's whole answer; default 5 s. */
  fetchTimeoutMs?: number;
  /** After a failed or empty fetch, no other is tried for this long; default 30 s. */
  failureBackoffMs?: number;
  /** How long past their day the last good keys still serve while fetches fail. */
  graceMs?: number;
}

/** The key server's answer must arrive whole within this, or the fetch has failed. */
export const VERIFIER_KEYS_FETCH_TIMEOUT_MS = 5_000;
/** A failed fetch is not tried again before this (a key server down is not hammered). */
export const VERIFIER_KEYS_FAILURE_BACKOFF_MS = 30_000;
/** Keys past their day still serve this much longer while the key server fails. */
export const VERIFIER_KEYS_GRACE_MS = 3 * 24 * 60 * 60 * 1000;

/** No keys can be had just now: the callback answers so that the network sends it again. */
export class VerifierKeysUnavailable extends Error {}

/** Resolves as `work` does, or rejects once `ms` have passed. */
function withinTime<T>(work: Promise<T>, ms: number, abort: AbortController): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('The verifier keys did not arrive in time'));
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * The network's verifier keys by key id, fetched on demand and refreshed daily. A
 * fetch that fails, hangs past its time-out or lists no usable key changes nothing:
 * the last good keys keep serving (for a grace period past their day), and no fetch is
 * tried again for a short while.
 */
export function verifierKeys(options: VerifierKeysOptions) {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  const unknownKeyRefetchMs = options.unknownKeyRefetchMs ?? UNKNOWN_KEY_REFETCH_MS;
  const fetchTimeoutMs = options.fetchTimeoutMs ?? VERIFIER_KEYS_FETCH_TIMEOUT_MS;
  const failureBackoffMs = options.failureBackoffMs ?? VERIFIER_KEYS_FAILURE_BACKOFF_MS;
  const graceMs = options.graceMs ?? VERIFIER_KEYS_GRACE_MS;
  let keys = new Map<string, CryptoKey>();
  let fetchedAt = -Infinity;
  let failedAt = -Infinity;
  let fetching: Promise<void> | null = null;

  async function download(signal: AbortSignal): Promise<Map<string, CryptoKey>> {
    const response = await send(options.url, {
      headers: { Accept: 'application/json' },
      signal,
    });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`The verifier keys answered ${response.status}`);
    }
    const listed: unknown = await response.json();
    const entries = isRecord(listed) && Array.isArray(listed.keys) ? listed.keys : [];
    const next = new Map<string, CryptoKey>();
    for (const entry of entries as unknown[]) {
      if (!isRecord(entry)) continue;
      const id = entry.keyId;
      if ((typeof id !== 'number' && typeof id !== 'string') || typeof entry.base64 !== 'string') {
        continue;
      }
      try {
        const key = await crypto.subtle.importKey(
          'spki',
          base64Bytes(entry.base64),
          { name: 'ECDSA', namedCurve: 'P-256' },
          false,
          ['verify'],
        );
        next.set(String(id), key);
      } catch {
        // A key of another kind is skipped; the others still serve.
      }
    }
    if (next.size === 0) throw new Error('The verifier keys list no usable key');
    return next;
  }

  /** One fetch at a time; it always settles, and never rejects. */
  function refresh(): Promise<void> {
    if (!fetching) {
      const abort = new AbortController();
      fetching = withinTime(download(abort.signal), fetchTimeoutMs, abort)
        .then(
          (next) => {
            keys = next;
            fetchedAt = now();
            failedAt = -Infinity;
          },
          () => {
            failedAt = now();
          },
        )
        .finally(() => {
          fetching = null;
        });
    }
    return fetching;
  }

  const usable = () => now() - fetchedAt <= VERIFIER_KEYS_MAX_AGE_MS + graceMs;
  const lastFetchFailed = () => failedAt > fetchedAt;

  return {
    /**
     * The key named `keyId`, or null when the network publishes none by that id.
     * Rejects with `VerifierKeysUnavailable` when that cannot be told just now: no
     * usable keys, or an unknown id while the key server fails.
     */
    async get(keyId: string): Promise<CryptoKey | null> {
      const age = now() - fetchedAt;
      const due =
        age > VERIFIER_KEYS_MAX_AGE_MS || (!keys.has(keyId) && age >= unknownKeyRefetchMs);
      if (due && now() - failedAt >= failureBackoffMs) await refresh();
      if (!usable()) throw new VerifierKeysUnavailable('No verifier keys can be had just now');
      const key = keys.get(keyId);
      if (key) return key;
      if (lastFetchFailed()) {
        // Perhaps a key published since the last good fetch: said as a failure of
        // ours, so the network sends the callback again.
        throw new VerifierKeysUnavailable('The verifier keys cannot be refreshed just now');
      }
      return null;
    },
  };
}

export type VerifierKeys = ReturnType<typeof verifierKeys>;

export interface RewardCallbackOptions {
  keys: VerifierKeys;
  /**
   * Our rewarded ad units, as "ca-app-pub-…/123" or as the number after the slash
   * (which is what the callback names); none configured refuses every callback.
   */
  adUnits: readonly string[];
  /** Grants one credit for the transaction, once. */
  grant: (transactionId: string, deviceId: string) => Promise<VerifiedGrant>;
  now?: () => number;
  log?: (line: string) => void;
}

/** The unit number the callback names, from either form of an ad unit id. */
export function adUnitNumber(unit: string): string {
  const trimmed = unit.trim();
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Splits a comma-separated setting of ad unit ids. */
export function adUnitList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((unit) => unit.trim())
    .filter(Boolean);
}

async function signatureHolds(key: CryptoKey, message: string, signature: string) {
  let raw: Uint8Array<ArrayBuffer> | null;
  try {
    raw = derToRawSignature(base64Bytes(signature));
  } catch {
    return false;
  }
  if (!raw) return false;
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    raw,
    new TextEncoder().encode(message),
  );
}

export function createRewardCallback(
  options: RewardCallbackOptions,
): (request: Request) => Promise<Response> {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const units = new Set(options.adUnits.map(adUnitNumber));

  async function handle(request: Request): Promise<{ response: Response; note: string }> {
    const refuse = (status: number, message: string, note = message) => ({
      response: jsonResponse(status, { error: { message } }),
      note,
    });
    if (request.method !== 'GET') return refuse(405, 'Only GET is accepted', 'method');
    const query = new URL(request.url).search.slice(1);
    const cut = query.indexOf(SIGNATURE_SEPARATOR);
    if (cut < 0) return refuse(400, 'The callback is not signed', 'unsigned');
    const message = query.slice(0, cut);
    const params = new URLSearchParams(query);
    const signature = params.get('signature') ?? '';
    const missing = REQUIRED_PARAMETERS.filter((name) => !params.get(name));
    if (missing.length > 0 || !signature) {
      return refuse(400, `Missing ${missing.join(', ') || 'signature'}`, 'incomplete');
    }
    // Every value that decides the grant must lie inside what was signed.
    const signed = new URLSearchParams(message);
    for (const name of REQUIRED_PARAMETERS.filter((name) => name !== 'key_id')) {
      if (signed.getAll(name).length !== 1 || params.getAll(name).length !== 1) {
        return refuse(400, `${name} must be given once, inside the signed part`, 'unsigned part');
      }
    }
    let key: CryptoKey | null;
    try {
      key = await options.keys.get(params.get('key_id') ?? '');
    } catch {
      // The network sends the callback again later.
      return refuse(503, 'The verifier keys cannot be fetched', 'keys unavailable');
    }
    if (!key) return refuse(403, 'Unknown key id', 'unknown key');
    if (!(await signatureHolds(key, message, signature))) {
      return refuse(403, 'The signature does not hold', 'bad signature');
    }
    const timestamp = Number(signed.get('timestamp'));
    const age = now() - timestamp;
    if (!Number.isFinite(timestamp) || age > CALLBACK_MAX_AGE_MS || age < -CALLBACK_CLOCK_SKEW_MS) {
      return refuse(400, 'The callback is stale', 'stale');
    }
    if (!units.has(adUnitNumber(signed.get('ad_unit') ?? ''))) {
      return refuse(403, 'Not one of our ad units', 'wrong ad unit');
    }
    const deviceId = signed.get('user_id');
    if (!isDeviceId(deviceId)) return refuse(400, 'The user id is no device id', 'bad user id');
    let granted: VerifiedGrant;
    try {
      granted = await options.grant(signed.get('transaction_id') ?? '', deviceId);
    } catch {
      // The network sends the callback again later.
      return refuse(503, 'The credit accounts cannot be reached', 'ledger down');
    }
    if (granted.outcome === 'invalid') {
      return refuse(400, 'The callback is not accepted', 'invalid');
    }
    if (granted.outcome === 'no_account') {
      // The ad was watched before the device's account was made (its first start is
      // still on the way): not final, so the network sends the callback again, and
      // that one grants. Nothing of this transaction was kept.
      return refuse(503, 'No account for this device yet', 'no account');
    }
    // Anything else is final: a 200 stops the network's retries.
    return { response: jsonResponse(200, { outcome: granted.outcome }), note: granted.outcome };
  }

  return async (request) => {
    const started = performance.now();
    const { response, note } = await handle(request);
    // Never the device id, the signature or the transaction.
    log(
      logLine({
        fn: 'reward-callback',
        status: response.status,
        ms: Math.round((performance.now() - started) * 10) / 10,
        outcome: note,
      }),
    );
    return response;
  };
}

export interface PostgrestGrantOptions {
  url: string;
  serviceKey: string;
  fetch?: typeof fetch;
}

/** The grant over the database's REST interface, as the Edge Function reaches it. */
export function postgrestGrant(options: PostgrestGrantOptions): RewardCallbackOptions['grant'] {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    apikey: options.serviceKey,
  };
  if (options.serviceKey.startsWith('eyJ')) headers.Authorization = `Bearer ${options.serviceKey}`;
  const address = `${options.url.replace(/\/+$/, '')}/rest/v1/rpc/grant_verified_reward`;
  return async (transactionId, deviceId) => {
    const response = await send(address, {
      method: 'POST',
      headers,
      body: JSON.stringify({ transaction_id: transactionId, device_id: deviceId }),
    });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`grant_verified_reward answered ${response.status}`);
    }
    return toVerifiedGrant(await response.json());
  };
}

import { settings } from '../config';
import { DEVICE_ID_HEADER } from '../supabase/functions/_shared/wireContract';
import { accountService, OPEN_ACCOUNT_FUNCTION, openAccountArgs } from './accountOpening';
import { takePageOpening } from './pageOpening';
import { restOutcome } from './restOutcome';
import { RETRY_AFTER_MEMBER } from './retryAfter';
import type { AccountClient } from './supabaseClient';
import {
  StorageRefused,
  type ErrorReport,
  type ErrorReporter,
  type StoreFailureKind,
} from './types';

/**
 * A failed account request, with what the interface needs to explain it: whether the
 * server was reached at all, and for a bound how long to wait.
 */
export class StoreFailure extends Error {
  constructor(
    message: string,
    readonly kind: StoreFailureKind,
    readonly retryAfter: number | null = null,
  ) {
    super(message);
    this.name = 'StoreFailure';
  }
}

/** Turns whatever the client reports into a readable text. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  if (failure && typeof failure === 'object') {
    const { message, code, details, hint } = failure as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    // A failed connection comes back with the error's stack as its details: keep
    // only what a person can read, and nothing twice.
    const detail = text(details).split('\n')[0];
    const parts = [text(message), text(code) && `(${text(code)})`, detail, text(hint)].filter(
      (part, index, all) => part.length > 0 && all.indexOf(part) === index,
    );
    if (parts.length > 0) return parts.join(' ');
    try {
      return JSON.stringify(failure);
    } catch {
      return 'Unknown error';
    }
  }
  return String(failure);
}

/** The error dialog's record of a failure. */
export function errorReport(failure: unknown): ErrorReport {
  const report: ErrorReport = { opened: true, message: describeFailure(failure) };
  if (failure instanceof StoreFailure) {
    report.kind = failure.kind;
    report.retryAfter = failure.retryAfter;
  } else if (failure instanceof StorageRefused) {
    report.kind = 'storage';
  }
  return report;
}

/**
 * The requests on one device's account. The server owns the counts: the app reads
 * its own row and calls the account functions, and writes nothing itself. Every
 * request names its device in a header that the row level security checks, and
 * makes exactly one attempt (the client would otherwise retry some reads).
 */
export function accountRequests(client: AccountClient, deviceId: string) {
  return {
    /** Finds or creates the account and applies a refill that is due. */
    open: () =>
      client
        .rpc(OPEN_ACCOUNT_FUNCTION, openAccountArgs(deviceId))
        .setHeader(DEVICE_ID_HEADER, deviceId)
        .retry(false),
    read: (column: 'requests' | 'reset_requests') =>
      client
        .from('users')
        .select(column)
        .eq('id', deviceId)
        .setHeader(DEVICE_ID_HEADER, deviceId)
        .retry(false),
    reward: () =>
      client
        .rpc('grant_reward', { device_id: deviceId })
        .setHeader(DEVICE_ID_HEADER, deviceId)
        .retry(false),
  };
}

let client: Promise<AccountClient> | null = null;

/**
 * The one client the store uses, loaded with its first request: in the browser its code
 * is a chunk of its own, which the first screen does not wait for (the start-up's
 * opening goes out from the page itself). A failed load is tried again at the next call.
 */
function accountClient(): Promise<AccountClient> {
  client ??= import('./supabaseClient').then(
    ({ createAccountClient }) =>
      createAccountClient(settings.supabaseUrl, accountService().anonKey),
    (failure: unknown) => {
      client = null;
      throw failure;
    },
  );
  return client;
}

const users = async (deviceId: string) => accountRequests(await accountClient(), deviceId);

type Outcome<T> = { data: T | null; error: unknown; count?: number | null; status?: number };

async function attempt<T>(request: () => PromiseLike<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await request();
  } catch (failure) {
    // The client reports a request that never reached the server with status 0.
    return { data: null, error: failure, status: 0 };
  }
}

function firstValue(data: unknown, column: string): unknown {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return (data[0] as Record<string, unknown>)[column];
}

function member(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

// bigint columns may come back as text from some gateways.
function asInstant(value: unknown): number | null {
  const instant = typeof value === 'string' ? Number(value) : value;
  return typeof instant === 'number' && Number.isFinite(instant) ? instant : null;
}

function asCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

function missingRow(deviceId: string): Error {
  return new StoreFailure(`No account found for device "${deviceId}"`, 'other');
}

/**
 * A stored refill instant that is missing (null, from an older or hand-edited row)
 * means no refill is due, as 0 does.
 */
function refillInstant(value: unknown): number | null {
  return value === null ? 0 : asInstant(value);
}

/**
 * Refill instants that the opening of an account already brought, kept until the
 * second start-up step asks for them, so that start-up costs one request.
 */
const openedInstants = new Map<string, number>();

/**
 * The outcome of a request, or a StoreFailure whose message a person can read. A client
 * whose code cannot be fetched counts as a request that never reached the server.
 */
async function outcomeOf<T>(request: () => PromiseLike<Outcome<T>>): Promise<T | null> {
  const { data, error, status } = await attempt(request);
  if (error) {
    const message = describeFailure(error);
    // Not reached: whether the device itself is offline is for the platform to say.
    if (status === 0) throw new StoreFailure(message, 'unreachable');
    const wait = member(error, RETRY_AFTER_MEMBER);
    if (status === 429 && typeof wait === 'number') {
      throw new StoreFailure(message, 'bounded', wait);
    }
    throw new StoreFailure(message, 'other');
  }
  return data;
}

/**
 * Finds or creates the device's account, with a refill that is due already applied by
 * the server, and gives its credit count.
 */
export async function openAccount(deviceId: string): Promise<number> {
  // The page may have sent this very request before the code ran (in a browser).
  const sent = takePageOpening(deviceId);
  const opened = await outcomeOf(
    sent ? () => restOutcome(sent) : async () => (await users(deviceId)).open(),
  );
  const requests = asCount(member(opened, 'requests'));
  if (requests === null) throw missingRow(deviceId);
  const instant = refillInstant(member(opened, 'reset_requests'));
  if (instant !== null) openedInstants.set(deviceId, instant);
  return requests;
}

/** The account's refill instant, in milliseconds since the epoch. */
export async function readResetRequest(deviceId: string): Promise<number> {
  const known = openedInstants.get(deviceId);
  if (known !== undefined) {
    openedInstants.delete(deviceId);
    return known;
  }
  const read = await outcomeOf(async () => (await users(deviceId)).read('reset_requests'));
  const instant = refillInstant(firstValue(read, 'reset_requests'));
  if (instant === null) throw missingRow(deviceId);
  return instant;
}

/** The credit count the server holds. */
export async function readCredits(deviceId: string): Promise<number> {
  const read = await outcomeOf(async () => (await users(deviceId)).read('requests'));
  const requests = asCount(firstValue(read, 'requests'));
  if (requests === null) throw missingRow(deviceId);
  return requests;
}

/** How often, and how long, the count is read again for a reward the ad network verifies. */
export const VERIFIED_REWARD_POLL_MS = 2000;
export const VERIFIED_REWARD_WAIT_MS = 30_000;

/** Waits `ms`, or less if `signal` is aborted meanwhile. */
function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * Reads the count until it rises above `baseline` (the verified credit has arrived) and
 * gives it to `onCount`; resolves to false once `waitMs` have passed without it, or at
 * once when `signal` is aborted (the screen that waited is gone). A failed read is tried
 * again at the next turn.
 */
export async function awaitCreditAbove(
  deviceId: string,
  baseline: number,
  onCount: (count: number) => void,
  {
    pollMs = VERIFIED_REWARD_POLL_MS,
    waitMs = VERIFIED_REWARD_WAIT_MS,
    read = readCredits,
    signal,
  }: {
    pollMs?: number;
    waitMs?: number;
    read?: (deviceId: string) => Promise<number>;
    signal?: AbortSignal;
  } = {},
): Promise<boolean> {
  const until = Date.now() + waitMs;
  while (Date.now() < until) {
    await pause(pollMs, signal);
    if (signal?.aborted) return false;
    try {
      const count = await read(deviceId);
      if (signal?.aborted) return false;
      if (count > baseline) {
        onCount(count);
        return true;
      }
    } catch {
      // Tried again at the next turn.
    }
  }
  return false;
}

/** What the server did with the app's claim of a reward. */
export interface RewardClaim {
  /** False where the server waits for the ad network's verified callback instead. */
  granted: boolean;
  /** The count the server holds after the claim. */
  requests: number;
}

/**
 * The app's own claim of one credit for a rewarded advertisement watched to the end,
 * granted by the server within its daily bound (a bound reached is a `bounded` failure
 * with its wait). Only for ads requested without server-side verification, on a backend
 * that grants such claims: otherwise the ad network's callback is what grants.
 */
export async function rewardAccount(deviceId: string): Promise<RewardClaim> {
  const answered = await outcomeOf(async () => (await users(deviceId)).reward());
  const requests = asCount(member(answered, 'requests'));
  if (requests === null) throw missingRow(deviceId);
  return { granted: member(answered, 'granted') !== false, requests };
}

// The callback forms of the operations above.

export function handleDevice(
  deviceId: string,
  setRequests: (count: number) => void,
  setLogged: (logged: boolean) => void,
  setErrorModal: ErrorReporter,
): void {
  openAccount(deviceId).then(
    (requests) => {
      setLogged(true);
      setRequests(requests);
    },
    (failure: unknown) => setErrorModal(errorReport(failure)),
  );
}

export function getResetRequest(
  deviceId: string,
  setResetRequest: (instant: number) => void,
  setErrorModal: ErrorReporter,
): void {
  readResetRequest(deviceId).then(setResetRequest, (failure: unknown) =>
    setErrorModal(errorReport(failure)),
  );
}

/**
 * Reads the credit count the server holds, for when an analysis ended without the
 * relay saying it. Like the analyzer's spending before, a failure shows nothing.
 */
export function readRequests(deviceId: string, setRequests: (count: number) => void): void {
  readCredits(deviceId).then(setRequests, () => undefined);
}

export function grantReward(
  deviceId: string,
  setRequests: (count: number) => void,
  setErrorModal: ErrorReporter,
): void {
  rewardAccount(deviceId).then(
    ({ requests }) => setRequests(requests),
    (failure: unknown) => setErrorModal(errorReport(failure)),
  );
}

export function hasPassed24h(instant: number): boolean {
  return instant < Date.now();
}

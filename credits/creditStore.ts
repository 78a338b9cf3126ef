import { supabase, type AccountClient } from './supabaseClient';
import type { ErrorReport, ErrorReporter } from './types';

export const NEW_ACCOUNT_CREDITS = 5;
export const REFILL_PERIOD_MS = 86400000;

const DEVICE_HEADER = 'x-device-id';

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

function report(failure: unknown): ErrorReport {
  return { opened: true, message: describeFailure(failure) };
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
        .rpc('open_account', { device_id: deviceId })
        .setHeader(DEVICE_HEADER, deviceId)
        .retry(false),
    read: (column: 'requests' | 'reset_requests') =>
      client
        .from('users')
        .select(column)
        .eq('id', deviceId)
        .setHeader(DEVICE_HEADER, deviceId)
        .retry(false),
    reward: () =>
      client
        .rpc('grant_reward', { device_id: deviceId })
        .setHeader(DEVICE_HEADER, deviceId)
        .retry(false),
  };
}

const users = (deviceId: string) => accountRequests(supabase, deviceId);

type Outcome<T> = { data: T | null; error: unknown; count?: number | null };

async function attempt<T>(request: PromiseLike<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await request;
  } catch (failure) {
    return { data: null, error: failure };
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
  return new Error(`No account found for device "${deviceId}"`);
}

/**
 * Refill instants that the opening of an account already brought, kept until the
 * second start-up step asks for them, so that start-up costs one request.
 */
const openedInstants = new Map<string, number>();

export function handleDevice(
  deviceId: string,
  setRequests: (count: number) => void,
  setLogged: (logged: boolean) => void,
  setErrorModal: ErrorReporter,
): void {
  void (async () => {
    const opened = await attempt(users(deviceId).open());
    if (opened.error) return setErrorModal(report(opened.error));
    const requests = asCount(member(opened.data, 'requests'));
    if (requests === null) return setErrorModal(report(missingRow(deviceId)));
    const instant = asInstant(member(opened.data, 'reset_requests'));
    if (instant !== null) openedInstants.set(deviceId, instant);
    setLogged(true);
    setRequests(requests);
  })();
}

export function getResetRequest(
  deviceId: string,
  setResetRequest: (instant: number) => void,
  setErrorModal: ErrorReporter,
): void {
  void (async () => {
    const known = openedInstants.get(deviceId);
    if (known !== undefined) {
      openedInstants.delete(deviceId);
      setResetRequest(known);
      return;
    }
    const read = await attempt(users(deviceId).read('reset_requests'));
    if (read.error) return setErrorModal(report(read.error));
    const instant = asInstant(firstValue(read.data, 'reset_requests'));
    if (instant === null) return setErrorModal(report(missingRow(deviceId)));
    setResetRequest(instant);
  })();
}

/**
 * Reads the credit count the server holds, for when an analysis ended without the
 * relay saying it. Like the analyzer's spending before, a failure shows nothing.
 */
export function readRequests(deviceId: string, setRequests: (count: number) => void): void {
  void (async () => {
    const read = await attempt(users(deviceId).read('requests'));
    if (read.error) return;
    const requests = asCount(firstValue(read.data, 'requests'));
    if (requests !== null) setRequests(requests);
  })();
}

/**
 * One credit for a rewarded advertisement watched to the end, granted by the server
 * within its daily bound; the local count follows the server's answer.
 */
export function grantReward(
  deviceId: string,
  setRequests: (count: number) => void,
  setErrorModal: ErrorReporter,
): void {
  void (async () => {
    const granted = await attempt(users(deviceId).reward());
    if (granted.error) return setErrorModal(report(granted.error));
    const requests = asCount(member(granted.data, 'requests'));
    if (requests === null) return setErrorModal(report(missingRow(deviceId)));
    setRequests(requests);
  })();
}

export function hasPassed24h(instant: number): boolean {
  return instant < Date.now();
}

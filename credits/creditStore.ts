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
 * The four requests on one device's account. Every request names its device in a
 * header that the row level security checks, and makes exactly one attempt (the
 * client would otherwise retry some reads).
 */
export function accountRequests(client: AccountClient, deviceId: string) {
  return {
    count: () =>
      client
        .from('users')
        .select('id', { count: 'exact', head: true })
        .eq('id', deviceId)
        .setHeader(DEVICE_HEADER, deviceId)
        .retry(false),
    read: (column: 'requests' | 'reset_requests') =>
      client
        .from('users')
        .select(column)
        .eq('id', deviceId)
        .setHeader(DEVICE_HEADER, deviceId)
        .retry(false),
    insert: (row: { id: string; requests: number; reset_requests: number }) =>
      client.from('users').insert(row).setHeader(DEVICE_HEADER, deviceId).retry(false),
    update: (values: { requests: number } | { reset_requests: number }) =>
      client
        .from('users')
        .update(values)
        .eq('id', deviceId)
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

function missingRow(deviceId: string): Error {
  return new Error(`No account found for device "${deviceId}"`);
}

export function handleDevice(
  deviceId: string,
  setRequests: (count: number) => void,
  setLogged: (logged: boolean) => void,
  setErrorModal: ErrorReporter,
): void {
  void (async () => {
    const table = users(deviceId);
    const counted = await attempt(table.count());
    if (counted.error) return setErrorModal(report(counted.error));

    if ((counted.count ?? 0) > 0) {
      const read = await attempt(table.read('requests'));
      if (read.error) return setErrorModal(report(read.error));
      const requests = firstValue(read.data, 'requests');
      if (typeof requests !== 'number') return setErrorModal(report(missingRow(deviceId)));
      setLogged(true);
      setRequests(requests);
      return;
    }

    const now = Date.now();
    const inserted = await attempt(
      table.insert({
        id: deviceId,
        requests: NEW_ACCOUNT_CREDITS,
        reset_requests: now + REFILL_PERIOD_MS,
      }),
    );
    if (inserted.error) return setErrorModal(report(inserted.error));
    setLogged(true);
    setRequests(NEW_ACCOUNT_CREDITS);
  })();
}

export function getResetRequest(
  deviceId: string,
  setResetRequest: (instant: number) => void,
  setErrorModal: ErrorReporter,
): void {
  void (async () => {
    const read = await attempt(users(deviceId).read('reset_requests'));
    if (read.error) return setErrorModal(report(read.error));
    const instant = firstValue(read.data, 'reset_requests');
    // bigint columns may come back as text from some gateways.
    const value = typeof instant === 'string' ? Number(instant) : instant;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return setErrorModal(report(missingRow(deviceId)));
    }
    setResetRequest(value);
  })();
}

export function updateRequests(
  deviceId: string,
  requests: number,
  setRequests: (count: number) => void,
  setErrorModal?: ErrorReporter,
): void {
  void (async () => {
    const written = await attempt(users(deviceId).update({ requests }));
    if (written.error) {
      setErrorModal?.(report(written.error));
      return;
    }
    setRequests(requests);
  })();
}

export function updateResetRequest(
  deviceId: string,
  setResetRequest: (instant: number) => void,
  setErrorModal: ErrorReporter,
): void {
  const next = Date.now() + REFILL_PERIOD_MS;
  // The local instant moves at once, so the refill step finds nothing more to do.
  setResetRequest(next);
  void (async () => {
    const written = await attempt(users(deviceId).update({ reset_requests: next }));
    if (written.error) setErrorModal(report(written.error));
  })();
}

export function hasPassed24h(instant: number): boolean {
  return instant < Date.now();
}

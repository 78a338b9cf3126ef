// The account request of the start-up, sent as the app's code starts rather than at the
// first commit: in the browser the screens' code arrives in chunks after the start-up
// module, and the device id and the key are known before any of it, so the credits can
// come back with the first drawn screen. The app state takes the result when it mounts.
import { openAccount, readResetRequest } from './creditStore';
import { getDeviceId } from './deviceId';

export interface StartedAccount {
  /** The device id, or null when the platform gives none; rejects when storage is refused. */
  deviceId: Promise<string | null>;
  /** The opened account's credit count (null without a device id); may reject. */
  account: Promise<number | null>;
  /** What has already arrived, so that the app state's first render can show it. */
  arrived: { deviceId?: string | null; count?: number; resetRequest?: number };
}

let started: StartedAccount | null = null;

/** Starts reading the device id and opening its account; a second call does nothing. */
export function startAccountRequest(): void {
  if (started) return;
  const arrived: StartedAccount['arrived'] = {};
  const deviceId = getDeviceId().then((id) => (arrived.deviceId = id));
  const account = deviceId.then(async (id) => {
    if (id === null) return null;
    const count = await openAccount(id);
    // The opening brought the refill instant too (this read answers from it at once), so
    // it is at hand with the count; a failed read is left to the app state's own step.
    const instant = await readResetRequest(id).catch(() => null);
    if (instant !== null) arrived.resetRequest = instant;
    return count;
  });
  // Until the app state takes them, failures must not surface as unhandled rejections.
  deviceId.catch(() => (arrived.deviceId = null));
  account.then(
    (count) => {
      if (count !== null) arrived.count = count;
    },
    () => undefined,
  );
  started = { deviceId, account, arrived };
}

/** The started request without taking it: for the app state's first render. */
export function peekStartedAccount(): StartedAccount | null {
  return started;
}

/**
 * The request started by `startAccountRequest`, handed over once: a later mount or a
 * retry asks the server again rather than showing an old count.
 */
export function takeStartedAccount(): StartedAccount | null {
  const taken = started;
  started = null;
  return taken;
}

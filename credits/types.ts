/**
 * Why an account request failed: the device has no network (`offline`), the server could
 * not be reached though the device may be online (`unreachable`), a bound refused it, the
 * browser refuses the storage the device id lives in (`storage`), or another cause.
 */
export type StoreFailureKind = 'offline' | 'unreachable' | 'bounded' | 'storage' | 'other';

/** The record behind the error dialog. */
export interface ErrorReport {
  opened: boolean;
  /** The failure's own (technical) text. */
  message: string;
  /** What the dialog explains; absent for failures of another kind. */
  kind?: StoreFailureKind;
  /** Seconds to wait, for `bounded`. */
  retryAfter?: number | null;
}

export const closedErrorReport: ErrorReport = { opened: false, message: '' };

export type ErrorReporter = (report: ErrorReport) => void;

/** What the screens say of a start-up that stands failed. */
export type StartFailed = 'offline' | 'unreachable' | 'storage' | 'other';

/** What the screens say of a start-up that stands failed, or null when none does. */
export function startFailedOf(failure: ErrorReport | null): StartFailed | null {
  if (!failure) return null;
  const { kind } = failure;
  return kind === 'offline' || kind === 'unreachable' || kind === 'storage' ? kind : 'other';
}

/**
 * The browser (or the phone) refused to keep the device id: storage is blocked, so no
 * account can be kept across visits and no analysis can be paid for.
 */
export class StorageRefused extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message || cause.name : String(cause));
    this.name = 'StorageRefused';
  }
}

/**
 * What the earn dialog says of the last rewarded advertisement watched to the end; only
 * what the server has done, never more.
 */
export type RewardStatus =
  | { phase: 'none' }
  /** The app's claim is on its way to the server. */
  | { phase: 'claiming' }
  /** The server granted the claim: `count` credits now. */
  | { phase: 'granted'; count: number }
  /** The ad network's verified callback has not been seen yet. */
  | { phase: 'pending' }
  | { phase: 'arrived'; count: number }
  /** No verified credit after the wait; it shows once the network confirms. */
  | { phase: 'late' }
  /** The daily bound of rewards: try again after `retryAfter` seconds. */
  | { phase: 'refused'; retryAfter: number }
  | { phase: 'failed'; offline: boolean };

export const noReward: RewardStatus = { phase: 'none' };
